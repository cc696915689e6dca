/*
 * Checks how Icon and Icon1 merge styles, by flattening the drawn Image's style list and looking
 * at which entry wins. Icon is imported normally, whereas Icon1 is loaded anew for a chosen window
 * width because its square is computed at load time.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { Icon1 as Icon1Type } from './Icon1';
import { loadAtWindow } from '../../../testing/loadAtWindow';
import { Icon } from './Icon';

const picture = { testUri: 'icon.png' } as never;

/** The square of `Icon1` is built when its module loads, from the window of that moment. */
const icon1At = (width: number): typeof Icon1Type =>
  loadAtWindow(width, () => require('./Icon1').Icon1);

/**
 * Flattening lets later entries win, as they do on screen, so a test sees the final value instead
 * of the list.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('Icon', () => {
  it('draws only the transparent, unpadded box without a source', () => {
    render(<Icon style={{ padding: 12, backgroundColor: 'red', margin: 3 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The container style follows the caller's, so padding 12 and red lose to 0 and transparent,
    // while the margin, which the container does not set, survives.
    expect(screen.root).toHaveStyle({ padding: 0, backgroundColor: 'transparent', margin: 3 });
  });

  it('fits the picture, labels it and tints it last', () => {
    render(
      <Icon
        source={picture}
        alt="close"
        color="#026CFD"
        iconStyle={{ tintColor: 'red', width: 20 }}
      />,
    );
    expect(screen.getByLabelText('close').props.source).toBe(picture);
    // The tint is the last entry in the list, so color replaces the red from iconStyle; width has
    // no rival and stays.
    expect(imageStyle()).toEqual({ resizeMode: 'contain', width: 20, tintColor: '#026CFD' });
  });

  it('keeps the picture in its own colours without a colour', () => {
    render(<Icon source={picture} />);
    expect(imageStyle().tintColor).toBeUndefined();
  });
});

describe('Icon1', () => {
  it.each([
    [375, 16],
    [414, 17],
  ])('draws a %i-point window picture %i points square', (width, side) => {
    const Icon1 = icon1At(width);
    render(<Icon1 source={picture} />);
    expect(imageStyle()).toMatchObject({ width: side, height: side, resizeMode: 'contain' });
  });

  it('lets the caller set its own height, and takes its tint only from color', () => {
    const Icon1 = icon1At(375);
    const props = {
      source: picture,
      iconStyle: { height: 24 },
      tintColor: 'red',
    } as React.ComponentProps<typeof Icon1>;
    render(<Icon1 {...props} />);
    // The square comes first and iconStyle second, so height becomes 24 while width stays 16.
    // Icon1 forwards just five named props, which drops the stray tintColor.
    expect(imageStyle()).toMatchObject({ height: 24, width: 16, tintColor: undefined });
  });
});
