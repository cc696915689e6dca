/*
 * Checks how the toast is drawn and that only its close button reacts to a press.
 */
import '../../../../testing/phoneWindow';
import { flatStyle } from '../../../../testing/drawnStyles';
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import images from '../../img/images';
import { SuccessToast } from './SuccessToast';

/**
 * Lists the children of each drawn text, empty ones included, so an unexpected extra text would
 * fail the comparison.
 */
const texts = () => screen.queryAllByText(/.*/).map(node => node.props.children);

describe('SuccessToast', () => {
  it('draws a full-width primary bar whose close picture alone calls pressClose', () => {
    const pressClose = jest.fn();
    render(<SuccessToast label="Saved" pressClose={pressClose} />);
    expect(flatStyle(screen.root.props.style)).toMatchObject({
      width: 375,
      height: 48,
      backgroundColor: '#026CFD',
      flexDirection: 'row',
    });
    expect(texts()).toEqual([' Saved ']);
    expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source)).toEqual([
      images.icons.saved,
      images.icons.close,
    ]);
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    // The press on the label comes first and must not count. Only the press on the close button
    // does, so the total is 1 and not 2.
    fireEvent.press(screen.getByText(' Saved '));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pressClose).toHaveBeenCalledTimes(1);
  });
});
