/*
 * Checks the plain styleable text and its seven typed presets by drawing each and reading the
 * flattened style of the one text on screen. The presets must replace the caller's style, while
 * the plain text must lay it over its own base.
 */
import '../../../../testing/phoneWindow';
import { flatStyle } from '../../../../testing/drawnStyles';
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  DetailText,
  LabelText,
  RegularText,
  SmallText,
  StyleableText,
  Title1Text,
  Title2Text,
  Title3Text,
  type StyleableTextProps,
} from './StyleableText';

/**
 * Finds the text by type, which throws unless exactly one is drawn, so each test that uses this
 * must draw a single text.
 */
const styleOf = () => flatStyle(screen.UNSAFE_getByType(Text).props.style);

describe('typed texts', () => {
  it.each([
    ['Title1Text', Title1Text, 28, 37, 'OpenSans-Light'],
    ['Title2Text', Title2Text, 20, 26, 'OpenSans-Light'],
    ['Title3Text', Title3Text, 16, 21, 'OpenSans-Semibold'],
    ['RegularText', RegularText, 18, 24, 'OpenSans'],
    ['SmallText', SmallText, 14, 18, 'OpenSans'],
    ['LabelText', LabelText, 12, 16, 'OpenSans-Semibold'],
    ['DetailText', DetailText, 10, 13, 'OpenSans'],
  ])("%s draws its brand type style in place of the caller's", (_, Preset, size, line, family) => {
    // All three caller values must vanish: the comparison is with the whole style, so a margin of
    // 4 left over would fail just as a font size of 99 would.
    render(<Preset text="Hi" style={{ fontSize: 99, color: 'red', margin: 4 }} />);
    expect(styleOf()).toEqual({
      flexDirection: 'column',
      fontSize: size,
      lineHeight: line,
      color: '#242426',
      fontFamily: family,
    });
  });

  // With both flags set the inverted colour comes last in the style array, so white wins.
  it.each<[string, StyleableTextProps, string]>([
    ['disabled, keeping the colour of its style', { disabled: true }, '#242426'],
    ['inverted', { invert: true }, '#FFFFFF'],
    ['disabled and inverted', { disabled: true, invert: true }, '#FFFFFF'],
  ])('draws a typed text %s', (_, flags, color) => {
    render(<SmallText text="Hi" {...flags} />);
    expect(styleOf().color).toBe(color);
  });

  it('lays the caller style over its column, and hands the text nothing else', () => {
    // The cast lets through a property the type does not declare; the component picks out its four
    // own properties and drops the line limit.
    const props = { text: 'Hi', style: { color: 'red' }, numberOfLines: 1 } as StyleableTextProps;
    render(<StyleableText {...props} />);
    const text = screen.getByText('Hi');
    expect(styleOf()).toEqual({ flexDirection: 'column', color: 'red' });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // Unlike the token texts, which draw nothing for an empty text, this family keeps the element.
  it('draws an empty text element for an empty text', () => {
    render(<SmallText text="" />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
  });
});
