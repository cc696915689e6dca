import { isValidElement } from 'react';
import PropTypes from 'prop-types';

/**
 * Development builds warn about properties that break a component's declaration; release builds
 * skip the check. Either way the property is used as given.
 */
export function checkProps(
  componentName: string,
  declaration: PropTypes.ValidationMap<unknown>,
  props: object,
): void {
  if (__DEV__) {
    PropTypes.checkPropTypes(declaration, props, 'prop', componentName);
  }
}

/** A style: a registered style number, a record, or a list of them. */
export const styleProp = PropTypes.oneOfType([PropTypes.number, PropTypes.object, PropTypes.array]);

/** A packaged picture: an asset number on devices, an address in the browser, a record in tests. */
export const pictureProp = PropTypes.oneOfType([
  PropTypes.number,
  PropTypes.string,
  PropTypes.object,
]);

export { PropTypes };

/**
 * Anything React can draw. The library's own `node` check predates React 19's element marker and
 * refuses every element, so this one asks React.
 */
export const nodeProp: PropTypes.Validator<unknown> = (props, propName, componentName) => {
  const drawable = (value: unknown): boolean =>
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    isValidElement(value) ||
    (Array.isArray(value) && value.every(drawable));
  return drawable(props[propName])
    ? null
    : new Error(
        `Invalid prop \`${propName}\` supplied to \`${componentName}\`, expected something to draw.`,
      );
};
