/*
 * Renders the picker once with the platform name mocked as Android, then checks its props, its
 * items and what it reports. Jest hoists the mock above the imports, so the name is already
 * replaced when BetterPicker reads it.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BetterPicker } from './BetterPicker';

// Every platform but iOS draws the platform's own picker; the choice is made when the module loads.
jest.mock('../../../platform/platformName', () => ({ platformName: () => 'android' }));

const options = [
  { label: 'Canada', value: 'CAN' },
  { label: 'United States of America', value: 'USA' },
];

describe('BetterPicker on Android', () => {
  it('draws the platform picker under its label and reports every change', () => {
    // Fake timers must be on before the change events, since the timer count below is read from
    // them.
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(
      <BetterPicker
        label="Country"
        placeholder="Select a country"
        value="USA"
        options={options}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const picker = screen.getByTestId('mock-picker');
    expect(picker.props).toMatchObject({ selectedValue: 'USA', prompt: 'Select a country' });
    expect(screen.UNSAFE_getAllByType(Picker.Item).map(item => item.props.value)).toEqual([
      'CAN',
      'USA',
    ]);
    // The mock handler never updates the value, so this event repeats the shown USA and must still
    // be reported.
    fireEvent(picker, 'valueChange', 'USA');
    fireEvent(picker, 'valueChange', 'CAN');
    expect(onChange.mock.calls).toEqual([['USA'], ['CAN']]);
    // No wheel to close, so nothing waits.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
