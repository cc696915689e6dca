/*
 * Checks the token texts: how colour, weight, alignment and decoration tokens become styles, which
 * properties reach the platform's text, and which warnings appear. Each test draws a text through
 * the style helper wrapper and reads the result from the screen. Console errors are captured
 * around each test, so that expected warnings stay out of the output and the last test can compare
 * them exactly.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PropTypes from 'prop-types';
import { flatStyle } from '../../../../testing/drawnStyles';
import {
  TextBase,
  TextFive,
  TextFour,
  TextOne,
  TextSeven,
  TextSix,
  TextThree,
  TextTwo,
  type TextBaseProps,
} from './TextBase';

/**
 * Agency colours as a host would supply them; the token CLIENTCOLOR_PRIMARY must resolve to this
 * PRIMARY value.
 */
const agency = { PRIMARY: '#001D7D' };
/**
 * Looks the text up by its content and merges its style array into one object, later entries
 * winning.
 */
const styleOf = (text: string) => flatStyle(screen.getByText(text).props.style);

describe('token texts', () => {
  let errors: jest.SpyInstance;

  // Development warnings show once per message; each test starts with none shown.
  beforeEach(() => {
    PropTypes.resetWarningCache();
    // The spy both silences and records, so a warning does not fail a test unless the test looks
    // at the recorded calls.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => errors.mockRestore());

  // Size and line height pairs, in points, that each preset sets after spreading the caller's
  // properties.
  it.each([
    ['TextOne', TextOne, 40, 55],
    ['TextTwo', TextTwo, 24, 33],
    ['TextThree', TextThree, 20, 24],
    ['TextFour', TextFour, 16, 22],
    ['TextFive', TextFive, 14, 19],
    ['TextSix', TextSix, 12, 17],
    ['TextSeven', TextSeven, 10, 14],
  ])("%s draws at its own size and line height whatever the caller's", (_, Preset, size, line) => {
    const props = { style: { fontSize: 99, color: 'red' } } as TextBaseProps;
    // The caller's 30 and 31 lose to the preset, and the style with its red and 99 is dropped as
    // one of the family's own properties. For TextFour the result is 16 and 22 with the default
    // font, colour and alignment.
    render(<Preset {...props} text="Hi" clientColors={agency} fontSize={30} lineHeight={31} />);
    expect(styleOf('Hi')).toEqual({
      fontFamily: 'OpenSans',
      color: '#000000',
      textAlign: 'left',
      fontSize: size,
      lineHeight: line,
    });
  });

  it('draws TextBase at 16 points, or at the size given, with no line height of its own', () => {
    const { rerender } = render(<TextBase text="Hi" clientColors={agency} />);
    expect(styleOf('Hi')).toEqual({
      fontFamily: 'OpenSans',
      color: '#000000',
      textAlign: 'left',
      fontSize: 16,
    });
    // Drawing again with a size changes only the size; the line height key must be absent
    // altogether, not merely undefined.
    rerender(<TextBase text="Hi" clientColors={agency} fontSize={30} />);
    expect(styleOf('Hi')).toEqual(expect.objectContaining({ fontSize: 30 }));
    expect(styleOf('Hi')).not.toHaveProperty('lineHeight');
  });

  // WARNING is outside the declared list of colours and still draws, since the declaration only
  // warns. The underline row shows that the line takes the colour of the text, #026CFD for
  // PRIMARY.
  it.each<[string, TextBaseProps, object]>([
    ['warning colour', { textColor: 'WARNING' }, { color: '#FF742E' }],
    ['default colour', { textColor: 'DEFAULT' }, { color: '#000000' }],
    ['agency colour', { textColor: 'CLIENTCOLOR_PRIMARY' }, { color: '#001D7D' }],
    [
      'bold, centred',
      { textStyle: 'BOLD', align: 'CENTER' },
      { fontFamily: 'OpenSans-Semibold', textAlign: 'center' },
    ],
    [
      'light, right',
      { textStyle: 'LIGHT', align: 'RIGHT' },
      { fontFamily: 'OpenSans-Light', textAlign: 'right' },
    ],
    [
      'underlined in primary',
      { textDecoration: 'UNDERLINE', textColor: 'PRIMARY' },
      {
        color: '#026CFD',
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
        textDecorationColor: '#026CFD',
      },
    ],
  ])('draws the %s', (_, tokens, style) => {
    render(<TextFour text="Hi" clientColors={agency} {...tokens} />);
    expect(styleOf('Hi')).toEqual(expect.objectContaining(style));
  });

  // Tokens match exactly, capitals included. An unknown token contributes no style and does not
  // fall back to the default, because defaults apply only when the property is undefined.
  it.each<[string, TextBaseProps]>([
    ['a colour it does not know', { textColor: 'TEAL' }],
    ['a weight in small letters', { textStyle: 'bold' }],
    ['no decoration', { textDecoration: 'NONE', textColor: 'GRAY070' }],
    ['another decoration', { textDecoration: 'STRIKE', textColor: 'GRAY070' }],
  ])('adds nothing for %s', (_, tokens) => {
    render(<TextFour text="Hi" clientColors={agency} {...tokens} />);
    const style = styleOf('Hi');
    expect(style).not.toHaveProperty('textDecorationLine');
    // Each row breaks one token at a time, so the missing colour or font family is checked just
    // for the row that causes it; the absence of a decoration holds for all four.
    if (tokens.textColor === 'TEAL') {
      expect(style).not.toHaveProperty('color');
    }
    if (tokens.textStyle === 'bold') {
      expect(style).not.toHaveProperty('fontFamily');
    }
  });

  // Compares the unflattened array, since order decides which entry wins if two ever set the same
  // key. No line height is given, so the last entry holds the size alone.
  it('lays the styles in token order: weight, colour, alignment, decoration, size', () => {
    render(
      <TextBase
        text="Hi"
        clientColors={agency}
        textStyle="BOLD"
        textColor="ERROR"
        align="RIGHT"
        textDecoration="UNDERLINE"
      />,
    );
    expect(screen.getByText('Hi').props.style).toEqual([
      { fontFamily: 'OpenSans-Semibold' },
      { color: '#E22E0C' },
      { textAlign: 'right' },
      {
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
        textDecorationColor: '#E22E0C',
      },
      { fontSize: 16 },
    ]);
  });

  // Both values are falsy, so the drawing returns null and not even an empty text element remains.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('draws nothing at all for %s', (_, text) => {
    render(<TextFive text={text} clientColors={agency} />);
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });

  // Any property outside the family's own set passes through, so a new token must be added to that
  // set or it would leak to the platform's text.
  it('hands platform text options to the text, and keeps its own properties to itself', () => {
    const onPress = jest.fn();
    render(
      <TextFive
        text="Hi"
        clientColors={agency}
        textColor="PRIMARY"
        numberOfLines={2}
        accessibilityLabel="greeting"
        onPress={onPress}
      />,
    );
    const text = screen.getByLabelText('greeting');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(text.props.numberOfLines).toBe(2);
    // The last name is a style function handed in by the wrapper, not by the caller; it must be
    // held back as well.
    for (const own of ['text', 'textColor', 'clientColors', 'fontSize', 'getTextColorFromString']) {
      expect(text.props).not.toHaveProperty(own);
    }
  });

  it('warns in development about a missing text and agency colours, and draws the rest', () => {
    // The agency colours are left out, and WARNING is not among the colours the declaration
    // accepts, which gives the two warnings expected below.
    const props = { text: 'Hi', textColor: 'WARNING' } as TextBaseProps;
    render(<TextSix {...props} />);
    expect(styleOf('Hi')).toEqual(expect.objectContaining({ color: '#FF742E' }));
    // Joins the arguments of each call into one string, so the patterns match however the message
    // is split among them.
    const warnings = errors.mock.calls.map(call => call.map(String).join(' '));
    // An exact list: a third warning, or the same two in the other order, fails the test.
    expect(warnings).toEqual([
      expect.stringMatching(/`clientColors` is marked as required in `TextBase`/),
      expect.stringMatching(/Invalid prop `textColor` of value `WARNING`.*`TextBase`/),
    ]);
  });
});
