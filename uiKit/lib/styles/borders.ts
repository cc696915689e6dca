/*
 * Builds corner-radius and border-width fragments by size and side, pairing the side tables below
 * with `generateSettings`, so a component can pick a ready style such as `radius.small.top`.
 */
import colors from './colors';
import { generateSettings } from './generateSettings';
import scale from './scale';

/**
 * A side rounds both corners it touches: on a 414-point window `small.top` sets the two top
 * corners to 8.
 */
const radiusSides = {
  all: ['borderRadius'],
  top: ['borderTopLeftRadius', 'borderTopRightRadius'],
  right: ['borderTopRightRadius', 'borderBottomRightRadius'],
  bottom: ['borderBottomRightRadius', 'borderBottomLeftRadius'],
  left: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
} as const;

/**
 * Each fragment built from these sides also carries the border colour, even at width 0.
 */
const widthSides = {
  top: ['borderTopWidth'],
  right: ['borderRightWidth'],
  bottom: ['borderBottomWidth'],
  left: ['borderLeftWidth'],
  vertical: ['borderTopWidth', 'borderBottomWidth'],
  horizontal: ['borderLeftWidth', 'borderRightWidth'],
  all: ['borderWidth'],
} as const;

/** Pill corners and hairlines stay the same on every window; only the small and medium radii scale. */
export const borders = {
  radius: generateSettings({ small: scale.base, medium: scale.scale2, round: 200 }, radiusSides),
  width: generateSettings({ remove: 0, small: 1, medium: 2 }, widthSides, {
    borderColor: colors.gray030 as string,
  }),
};

export default borders;
