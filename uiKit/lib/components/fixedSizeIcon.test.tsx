/*
 * Tests that an icon's square is settled by the window width at the moment its module loads, and
 * that its props cannot resize it. Each case loads the icon module through `iconAt` at a chosen
 * width, renders the component and reads the flattened style of the single `Image`. The load has
 * to come before the render, because the size belongs to the module and not to the component
 * instance.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { flatStyle } from '../../../testing/drawnStyles';
import { loadAtWindow } from '../../../testing/loadAtWindow';
import type { FixedSizeIconProps } from './fixedSizeIcon';

type FixedIcon = (props: FixedSizeIconProps) => React.JSX.Element;

/**
 * The `never` cast lets this plain object stand in any prop type; the tests only compare it by
 * identity.
 */
const picture = { testUri: 'icon.png' } as never;

/** Each square is fixed as its module loads, from the window of that moment. */
const iconAt = (name: string, width: number): FixedIcon =>
  loadAtWindow(width, () => require(`./${name}`)[name]);

const imageStyle = () => flatStyle(screen.UNSAFE_getByType(Image).props.style);

describe('fixed-size icons', () => {
  it.each([
    ['Icon0', [6, 8, 8]],
    ['Icon2', [20, 24, 26]],
    ['Icon3', [27, 32, 35]],
    ['Icon4', [34, 40, 44]],
    ['Icon5', [40, 48, 52]],
    ['Icon6', [47, 56, 61]],
  ])('%s draws squares of %p points at windows 320, 375 and 414 wide', (name, sides) => {
    // The expected sides fit the middle one times width / 375, rounded down: for Icon6, 56 * 320 /
    // 375 is 47.8, giving 47, and 56 * 414 / 375 is 61.8, giving 61.
    const drawn = [320, 375, 414].map(width => {
      const Icon = iconAt(name, width);
      const { unmount } = render(<Icon source={picture} />);
      const { width: w, height: h } = imageStyle();
      unmount();
      return [w, h];
    });
    expect(drawn).toEqual(sides.map(side => [side, side]));
  });

  it('keeps the square of its load when the window changes later', () => {
    const Icon = iconAt('Icon6', 320);
    // The window changes only after the load at 320, so a side worked out during render would come
    // to 61 instead of 47.
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 414 });
    render(<Icon source={picture} />);
    expect(imageStyle()).toMatchObject({ width: 47, height: 47 });
    jest.restoreAllMocks();
  });

  it.each(['Icon0', 'Icon2', 'Icon3', 'Icon4', 'Icon5', 'Icon6'])(
    '%s hands on picture, tint and label only, and is an empty unsized box without a picture',
    name => {
      const Icon = iconAt(name, 375);
      // The cast admits `style` and `iconStyle`, which the props type leaves out. Had `iconStyle`
      // been handed on, its width of 300 would break the equality of width and height below.
      const foreign = {
        source: picture,
        color: '#FFFFFF',
        alt: 'mark',
        style: { width: 300, margin: 9 },
        iconStyle: { width: 300, tintColor: 'red' },
      } as FixedSizeIconProps;
      const { rerender } = render(<Icon {...foreign} />);
      const drawn = screen.getByLabelText('mark');
      expect(drawn.props.source).toBe(picture);
      expect(drawn.props.accessibilityRole).toBe('image');
      expect(imageStyle()).toMatchObject({ resizeMode: 'contain', tintColor: '#FFFFFF' });
      expect(imageStyle().width).toBe(imageStyle().height);
      expect(screen.root).not.toHaveStyle({ margin: 9 });

      // Without a source no `Image` may remain, and the exact match on the root style shows that
      // no width or height is left on the box.
      rerender(<Icon />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(flatStyle(screen.root.props.style)).toEqual({
        padding: 0,
        backgroundColor: 'transparent',
      });
    },
  );
});
