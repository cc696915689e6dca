/*
 * Renders the toast and reads back its flattened styles, pictures and texts, covering each content
 * type, the layout, the optional parts and the close press. The phone window import stands first
 * so that it runs before the toast's modules, which build their styles while loading. Every test
 * silences `console.error` and restores it afterwards.
 */
import '../../../testing/phoneWindow';
import { boxOf, flatStyle } from '../../../testing/drawnStyles';
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import images from '../img/images';
import { Toast, type ToastProps } from './Toast';

/**
 * The card is the toast's outermost view, so the root's style is the card's style.
 */
const card = () => flatStyle(screen.root.props.style);
const colorOf = (text: string) => flatStyle(screen.getByText(text).props.style).color;

describe('Toast', () => {
  // Some rows below deliberately pass a content type outside the declared six.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A light kind is the dark kind's colour with `80` appended, as in `#026CFD80` beside `#026CFD`.
  // Lookup is by exact capitals, so `info_dark` ends up as INFO and not as INFO_DARK.
  it.each<[string | undefined, string, unknown, string]>([
    [undefined, '#026CFD80', images.icons.infoRoundel, '#000000'],
    ['INFO', '#026CFD80', images.icons.infoRoundel, '#000000'],
    ['WARNING', '#026CFD80', images.icons.infoRoundel, '#000000'],
    ['info_dark', '#026CFD80', images.icons.infoRoundel, '#000000'],
    ['INFO_DARK', '#026CFD', images.icons.infoRoundelWhite, '#FFFFFF'],
    ['ERROR', '#E22E0C80', images.icons.errorRoundel, '#000000'],
    ['ERROR_DARK', '#E22E0C', images.icons.errorRoundelWhite, '#FFFFFF'],
    ['SUCCESS', '#35860080', images.icons.successRoundel, '#000000'],
    ['SUCCESS_DARK', '#358600', images.icons.successRoundelWhite, '#FFFFFF'],
  ])(
    'kind %p: background %p, its roundel, texts in %p',
    (contentType, background, picture, text) => {
      // `showClose` and a detail are both given so that all three texts exist and their colours
      // can be compared.
      render(<Toast contentType={contentType} text="Saved" detail="All set" showClose />);
      expect(card().backgroundColor).toBe(background);
      const icon = screen.UNSAFE_getByType(Image);
      expect(icon.props.source).toBe(picture);
      expect(flatStyle(icon.props.style)).toMatchObject({ width: 32, height: 32 });
      // The dark kinds use separate white pictures, so no tint may be laid over the icon.
      expect(flatStyle(icon.props.style).tintColor).toBeUndefined();
      expect(icon.props.accessibilityLabel).toBeUndefined();
      expect([colorOf('Saved'), colorOf('All set'), colorOf('Close')]).toEqual([text, text, text]);
    },
  );

  it('lays the card out as a padded, rounded, shadowed row with a bold title over a detail', () => {
    render(<Toast text="Saved" detail="All set" />);
    expect(card()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 8,
      shadowRadius: 2,
      shadowColor: '#47494C',
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 2 },
    });
    expect(flatStyle(screen.getByText('Saved').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Semibold',
      fontSize: 16,
      lineHeight: 22,
    });
    expect(flatStyle(screen.getByText('All set').props.style)).toMatchObject({
      fontFamily: 'OpenSans',
      fontSize: 14,
      lineHeight: 19,
    });
    // An exact match, unlike the partial ones above: an extra style on the text column fails here.
    expect(flatStyle(boxOf(screen.getByText('Saved')).props.style)).toEqual({
      flex: 1,
      marginLeft: 8,
      marginRight: 8,
    });
  });

  it.each<[string, ToastProps, string[]]>([
    ['an empty detail', { text: 'Saved', detail: '' }, ['Saved']],
    ['an empty title', { text: '', detail: 'All set', showClose: true }, ['All set', 'Close']],
    ['no close without showClose', { text: 'Saved', onClose: () => undefined }, ['Saved']],
  ])('draws only what is there for %s', (_, props, texts) => {
    render(<Toast {...props} />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    // The pattern needs at least one character, so a title drawn with empty text is not counted.
    // The order of the list is the order of drawing.
    expect(screen.queryAllByText(/.+/).map(node => node.props.children)).toEqual(texts);
  });

  it('calls onClose with the press event each time Close is pressed, and nothing without it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Toast text="Saved" showClose onClose={onClose} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { tag: 1 } });
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[0][0]).toEqual({ nativeEvent: { tag: 1 } });
    // Without a handler the Close text stays on the card, and pressing it must neither throw nor
    // reach the earlier handler, so the count remains 2.
    rerender(<Toast text="Saved" showClose />);
    expect(() => fireEvent.press(screen.getByText('Close'))).not.toThrow();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
