import React, { useRef, useState, type ComponentType } from 'react';
import { checkProps, PropTypes } from '../propChecks';
import { isRecord, ownEntry } from '../utils/records';
import { StyleHelper } from './StyleHelper';

/** The agency's own colours by key, named in tokens such as CLIENTCOLOR_PRIMARY. */
export type ClientColors = Record<string, string | undefined>;

/** The five token functions the enhancer hands to the component it wraps. */
export interface StyleFunctions {
  getTextColorFromString(token: unknown): { color: string | undefined } | undefined;
  getBackgroundColorFromString(token: unknown): { backgroundColor: string | undefined } | undefined;
  getTypeWeightFromString: typeof StyleHelper.getTypeWeightFromString;
  getTextAlignmentFromString: typeof StyleHelper.getTextAlignmentFromString;
  getTextDecorationFromStyleStringAndColorString: typeof StyleHelper.getTextDecorationFromStyleStringAndColorString;
}

export type StyleHelped<P> = Omit<P, keyof StyleFunctions> & { clientColors?: ClientColors };

const declaration = {
  clientColors: PropTypes.shape({ PRIMARY: PropTypes.string }).isRequired,
};

const CLIENT_COLOR = 'CLIENTCOLOR';

/** A token names an agency colour when one of its "_" parts is CLIENTCOLOR; a set non-text counts too. */
function isClientColor(value: unknown): boolean {
  if (typeof value === 'string' && value !== '') {
    return value.split('_').includes(CLIENT_COLOR);
  }
  return Boolean(value);
}

/**
 * The agency colour a token names by its second "_" part: the empty text when the token or the
 * colours cannot be read, unset when the colours hold no text under that key.
 */
function getClientColorFromPropsByKey(token: unknown, clientColors: unknown): string | undefined {
  if (typeof token !== 'string' || token === '') {
    return '';
  }
  const key = token.split('_')[1];
  if (!key) {
    return '';
  }
  if (!isRecord(clientColors)) {
    return '';
  }
  const color = ownEntry(clientColors, key);
  return typeof color === 'string' ? color : undefined;
}

function styleFunctions(currentClientColors: () => unknown): StyleFunctions {
  const colorOf = (token: unknown) => getClientColorFromPropsByKey(token, currentClientColors());
  return {
    getTextColorFromString: token =>
      isClientColor(token) ? { color: colorOf(token) } : StyleHelper.getTextColorFromString(token),
    getBackgroundColorFromString: token =>
      isClientColor(token)
        ? { backgroundColor: colorOf(token) }
        : StyleHelper.getBackgroundColorFromString(token),
    getTypeWeightFromString: StyleHelper.getTypeWeightFromString,
    getTextAlignmentFromString: StyleHelper.getTextAlignmentFromString,
    // An underline never takes an agency colour: the decoration reads brand tokens only.
    getTextDecorationFromStyleStringAndColorString:
      StyleHelper.getTextDecorationFromStyleStringAndColorString,
  };
}

/**
 * Wraps a component so that it is drawn with every property of its host plus the five token
 * functions, which replace any of the same names. The functions are made once per wrapper and
 * read `clientColors` from the wrapper's current properties at each call.
 */
export function styleHelperHoC<P extends StyleFunctions>(
  Wrapped: ComponentType<P>,
): ComponentType<StyleHelped<P>> {
  const name = Wrapped.displayName ?? Wrapped.name ?? 'Component';
  function StyleHelpedComponent(props: StyleHelped<P>) {
    checkProps(name, declaration, props);
    const current = useRef(props);
    current.current = props;
    const [functions] = useState(() => styleFunctions(() => current.current.clientColors));
    return <Wrapped {...(props as unknown as P)} {...functions} />;
  }
  StyleHelpedComponent.displayName = name;
  return StyleHelpedComponent;
}

export default styleHelperHoC;
