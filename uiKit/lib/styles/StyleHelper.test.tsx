/*
 * Checks how style tokens become style records, first through the brand functions on
 * `StyleHelper`, then through the functions that `styleHelperHoC` hands to a wrapped component.
 * The second part draws a probe and calls the functions it last received. There, tokens with a
 * `CLIENTCOLOR` part are looked up in the `clientColors` of the latest drawing, and other text
 * tokens go to the brand table.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import PropTypes from 'prop-types';
import { propsProbe } from '../../../testing/propsProbe';
import { StyleHelper } from './StyleHelper';
import { styleHelperHoC, type ClientColors, type StyleFunctions } from './styleHelperHoC';

/**
 * Pairs a token with its brand colour. The lookup is exact in case and sees own entries alone, so
 * `gray000` and `constructor` both find nothing. `GRAY100` is no token either, since that black is
 * reached through `DEFAULT`.
 */
const colorTable: [unknown, string | undefined][] = [
  ['SUCCESS', '#358600'],
  ['PRIMARY', '#026CFD'],
  ['WARNING', '#FF742E'],
  ['ERROR', '#E22E0C'],
  ['DEFAULT', '#000000'],
  ['GRAY090', '#242426'],
  ['GRAY080', '#47494C'],
  ['GRAY070', '#6C6D70'],
  ['GRAY050', '#B3B3B3'],
  ['GRAY030', '#E5E5E5'],
  ['GRAY010', '#F5F5F5'],
  ['GRAY000', '#FFFFFF'],
  ['gray000', undefined],
  ['Primary', undefined],
  ['GRAY100', undefined],
  ['SALTYTEAR', undefined],
  ['constructor', undefined],
  ['toString', undefined],
  ['', undefined],
  [undefined, undefined],
  [7, undefined],
];

describe('StyleHelper', () => {
  it.each(colorTable)('colour token %p gives %p as text and background colour', (token, color) => {
    expect(StyleHelper._getColorFromString(token)).toBe(color);
    // For an unknown token `color && ...` is itself undefined, so the function must answer nothing
    // at all, not a record with an undefined colour.
    expect(StyleHelper.getTextColorFromString(token)).toEqual(color && { color });
    expect(StyleHelper.getBackgroundColorFromString(token)).toEqual(
      color && { backgroundColor: color },
    );
  });

  it.each([
    ['LIGHT', { fontFamily: 'OpenSans-Light' }],
    ['REGULAR', { fontFamily: 'OpenSans' }],
    ['BOLD', { fontFamily: 'OpenSans-Semibold' }],
    ['bold', undefined],
    ['SEMIBOLD', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('weight token %p gives %p', (token, style) => {
    expect(StyleHelper.getTypeWeightFromString(token)).toEqual(style);
  });

  it.each([
    ['LEFT', { textAlign: 'left' }],
    ['CENTER', { textAlign: 'center' }],
    ['RIGHT', { textAlign: 'right' }],
    ['center', undefined],
    ['JUSTIFY', undefined],
    [null, undefined],
  ])('alignment token %p gives %p', (token, style) => {
    expect(StyleHelper.getTextAlignmentFromString(token)).toEqual(style);
  });

  // The part common to all underlines. A colour joins it only when the brand table knows the
  // token, so `CLIENTCOLOR_PRIMARY` leaves the record as it stands here.
  const underline = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
  it.each([
    ['UNDERLINE', 'DEFAULT', { ...underline, textDecorationColor: '#000000' }],
    ['UNDERLINE', 'PRIMARY', { ...underline, textDecorationColor: '#026CFD' }],
    ['UNDERLINE', 'CLIENTCOLOR_PRIMARY', underline],
    ['UNDERLINE', undefined, underline],
    ['NONE', 'PRIMARY', undefined],
    ['underline', 'PRIMARY', undefined],
    [undefined, 'PRIMARY', undefined],
  ])('decoration %p with colour %p gives %p', (decoration, color, style) => {
    expect(StyleHelper.getTextDecorationFromStyleStringAndColorString(decoration, color)).toEqual(
      style,
    );
  });
});

describe('styleHelperHoC', () => {
  const probe = propsProbe<StyleFunctions & { marker?: string }>();
  const Helped = styleHelperHoC(probe.Probe);
  const { last } = probe;

  beforeEach(() => {
    // The probe is shared by the cases below, so drawings left by an earlier one are dropped
    // first.
    probe.drawn.length = 0;
  });

  const agency = { PRIMARY: '#001D7D', SECONDARY: '#2DFAB7', CLIENTCOLOR: '#123456' };
  // The second part of the token, split at "_", names the agency key: `CLIENTCOLOR_SECONDARY_DARK`
  // takes `SECONDARY`, and `BRAND_PRIMARY_CLIENTCOLOR` takes `PRIMARY`. A key without a usable
  // colour gives undefined, while a token without a key, a colour set that is no record, or a
  // token that is no text gives an empty string.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['the agency primary', agency, 'CLIENTCOLOR_PRIMARY', '#001D7D'],
    ['the second part only', agency, 'CLIENTCOLOR_SECONDARY_DARK', '#2DFAB7'],
    ['CLIENTCOLOR in a later part', agency, 'BRAND_PRIMARY_CLIENTCOLOR', '#001D7D'],
    ['CLIENTCOLOR as its own key', agency, 'CLIENTCOLOR_CLIENTCOLOR', '#123456'],
    ['a key the agency lacks', agency, 'CLIENTCOLOR_ACCENT', undefined],
    ['an inherited name', agency, 'CLIENTCOLOR_constructor', undefined],
    ['a colour that is no text', { PRIMARY: 5 }, 'CLIENTCOLOR_PRIMARY', undefined],
    ['CLIENTCOLOR alone', agency, 'CLIENTCOLOR', ''],
    ['CLIENTCOLOR and a bare "_"', agency, 'CLIENTCOLOR_', ''],
    ['no colours', undefined, 'CLIENTCOLOR_PRIMARY', ''],
    ['null colours', null, 'CLIENTCOLOR_PRIMARY', ''],
    ['a list of colours', ['#001D7D'], 'CLIENTCOLOR_PRIMARY', ''],
    ['a text for colours', '#001D7D', 'CLIENTCOLOR_PRIMARY', ''],
    ['a set token that is no text', agency, 42, ''],
  ])('a client colour token: %s', (_, clientColors, token, color) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Helped clientColors={clientColors as ClientColors} />);
    // The strict comparison tells `{ color: undefined }` from an empty record, so a client token
    // must yield a record with the key present even when no colour is found.
    expect(last().getTextColorFromString(token)).toStrictEqual({ color });
    expect(last().getBackgroundColorFromString(token)).toStrictEqual({ backgroundColor: color });
    jest.restoreAllMocks();
  });

  // `CLIENT_PRIMARY` has no part equal to `CLIENTCOLOR`, so it reaches the brand table, which does
  // not know it. The answer is then no record at all, unlike a failed agency lookup.
  it.each([
    ['ERROR', { color: '#E22E0C' }, { backgroundColor: '#E22E0C' }],
    ['GRAY000', { color: '#FFFFFF' }, { backgroundColor: '#FFFFFF' }],
    ['CLIENT_PRIMARY', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('hands any other token %p to the brand tokens', (token, text, background) => {
    render(<Helped clientColors={agency} />);
    expect(last().getTextColorFromString(token)).toEqual(text);
    expect(last().getBackgroundColorFromString(token)).toEqual(background);
  });

  it('hands the brand functions on unchanged, so an underline never takes an agency colour', () => {
    render(<Helped clientColors={agency} />);
    // Compared by identity: a wrapper around the brand function would fail here even if it gave
    // equal results.
    expect(last().getTypeWeightFromString).toBe(StyleHelper.getTypeWeightFromString);
    expect(last().getTextAlignmentFromString).toBe(StyleHelper.getTextAlignmentFromString);
    expect(last().getTextDecorationFromStyleStringAndColorString).toBe(
      StyleHelper.getTextDecorationFromStyleStringAndColorString,
    );
  });

  it("replaces a caller's functions of the same names and passes every other property on", () => {
    const own = jest.fn(() => ({ color: 'red' }));
    const props = { clientColors: agency, marker: 'kept', getTextColorFromString: own };
    render(<Helped {...(props as React.ComponentProps<typeof Helped>)} />);
    expect(last().marker).toBe('kept');
    // The agency has a `PRIMARY` of its own, `#001D7D`, but without the `CLIENTCOLOR` part the
    // token means the brand's `#026CFD`.
    expect(last().getTextColorFromString('PRIMARY')).toEqual({ color: '#026CFD' });
    expect(own).not.toHaveBeenCalled();
  });

  it('makes its functions once and reads the colours of the latest drawing at each call', () => {
    const { rerender } = render(<Helped clientColors={agency} />);
    const first = last().getTextColorFromString;
    rerender(<Helped clientColors={{ PRIMARY: '#574AFB' }} />);
    // The function object survives the second drawing, so `first`, taken before it, must answer
    // with the new `#574AFB` and not with the `#001D7D` that was current when it was made.
    expect(last().getTextColorFromString).toBe(first);
    expect(first('CLIENTCOLOR_PRIMARY')).toEqual({ color: '#574AFB' });
  });

  it('warns in development when the agency colours are missing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each warning shows once per message, and an earlier case has shown this one.
    PropTypes.resetWarningCache();
    const props = {} as React.ComponentProps<typeof Helped>;
    render(<Helped {...props} />);
    expect(errors.mock.calls.map(call => call.map(String).join(' '))).toEqual([
      expect.stringMatching(/`clientColors` is marked as required in `Probe`/),
    ]);
    errors.mockRestore();
  });
});
