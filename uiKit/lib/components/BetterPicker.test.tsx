/*
 * Drives the picker with the platform name mocked as iOS, from the closed row to the open wheel
 * and back. Each test draws it with a mock handler, finds the row or wheel through the small
 * helpers, and moves fake time by hand to see when the wheel closes. The value stays as drawn
 * throughout, because the handler only records its calls.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BetterPicker, currentLabel, type BetterPickerProps } from './BetterPicker';

// The iOS row and wheel are chosen when the module loads.
jest.mock('../../../platform/platformName', () => ({ platformName: () => 'ios' }));

/**
 * QC stands twice on purpose: the row must show Quebec, the first match, while the wheel must
 * still list both entries.
 */
const options = [
  { label: 'Alberta', value: 'AB' },
  { label: 'Quebec', value: 'QC' },
  { label: 'Yukon Territory', value: 'YT' },
  { label: 'Quebec again', value: 'QC' },
];

const wheel = () => screen.queryByTestId('mock-picker');
const row = () => screen.getByRole('button', { name: 'Province' });
/**
 * Closing sets state from a timer, so time moves inside act to have the new drawing ready for the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const turn = (value: string) => fireEvent(wheel()!, 'valueChange', value);

/**
 * The given props are spread last, so an explicit undefined value replaces the default QC.
 */
function draw(props: Partial<BetterPickerProps> = {}) {
  const onChange = jest.fn();
  render(
    <BetterPicker
      label="Province"
      placeholder="Pick one"
      value="QC"
      options={options}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

describe('BetterPicker on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['QC', 'Quebec'],
    ['qc', undefined],
    ['ZZ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('with value %p shows %p in its row', (value, shown) => {
    expect(currentLabel(options, value)).toBe(shown);
    draw({ value });
    expect(screen.getByText('Province')).toBeTruthy();
    expect(wheel()).toBeNull();
    expect(row()).toHaveTextContent(shown ?? '', { exact: true });
  });

  it('opens the wheel from its row with the options in order, the value and the prompt', () => {
    draw();
    fireEvent.press(row());
    expect(wheel()!.props).toMatchObject({ selectedValue: 'QC', prompt: 'Pick one' });
    expect(screen.UNSAFE_getAllByType(Picker.Item).map(item => item.props)).toEqual(
      options.map(({ label, value }) => ({ label, value })),
    );
    // Opened without a change, it stays open.
    wait(5000);
    expect(wheel()).not.toBeNull();
  });

  // Each number in a change is the wait since the previous one, not since opening. With changes at
  // 0 and 300 ms the wheel must close at 800 ms; a first timer left running would close it at 500.
  it.each<[string, [number, string][], number, string[]]>([
    ['one change', [[0, 'AB']], 500, ['AB']],
    [
      'two changes 300 ms apart',
      [
        [0, 'AB'],
        [300, 'YT'],
      ],
      500,
      ['AB', 'YT'],
    ],
    // A pick of the shown value is a change too: the host may hold something to mend beside it.
    ['a pick of the shown value', [[0, 'QC']], 500, ['QC']],
    [
      'a change and a turn back',
      [
        [0, 'AB'],
        [200, 'QC'],
      ],
      500,
      ['AB', 'QC'],
    ],
  ])('after %s reports %p and closes %p ms after the last', (_, changes, delay, reported) => {
    const onChange = draw();
    fireEvent.press(row());
    for (const [after, value] of changes) {
      wait(after);
      turn(value);
    }
    // Stopping 1 ms short pins the delay from both sides: still open at 499 ms, closed at 500.
    wait(delay - 1);
    expect(wheel()).not.toBeNull();
    wait(1);
    expect(wheel()).toBeNull();
    expect(onChange.mock.calls).toEqual(reported.map(value => [value]));
  });
});
