import React, { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AutocompleteInput,
  matchingSuggestions,
  type AutocompleteInputHandle,
  type AutocompleteInputProps,
  type SuggestionOption,
} from './AutocompleteInput';

jest.mock('../../../platform/platformName', () => ({ platformName: () => 'ios' }));

/**
 * The value differs from the label on purpose, so an assertion on a chosen option shows that the
 * whole option was handed over and not just its text.
 */
const option = (label: string): SuggestionOption<string> => ({ label, value: `key ${label}` });
/**
 * Seven labels begin with "main" in mixed case, two more than the default limit of five, so "Mains
 * Way" and "Main Terrace" are cut off for that text. "Old Main Street" contains the word but does
 * not begin with it.
 */
const streets = [
  'Main Street',
  'main avenue',
  'MAIN Road',
  'Maine Lane',
  'Mainline Court',
  'Mains Way',
  'Main Terrace',
  'Old Main Street',
].map(option);

type HostProps = Partial<AutocompleteInputProps<string>> & {
  ref?: React.Ref<AutocompleteInputHandle>;
};

/** A host that keeps the text, as a form does, and hands every other prop on. */
function Host({ value: initial = '', onChangeText, ...props }: HostProps) {
  // The value prop only seeds this state; a new value passed on a later render would be ignored.
  const [value, setValue] = useState(initial);
  // The label and the choice handler come before the spread, so a test can replace them, while the
  // value and the change handler come after it and stay under this host's control. A ref travels
  // with the spread too.
  return (
    <AutocompleteInput<string>
      label="Street"
      onChooseSuggestion={jest.fn()}
      {...props}
      value={value}
      onChangeText={text => {
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Street');
/**
 * The query returns an empty array when no row is rendered, so comparing with [] is how the tests
 * assert a hidden list.
 */
const rows = () => screen.queryAllByRole('button').map(row => row.props.accessibilityLabel);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * React applies the state changes made by the timers before act returns, so rows can be read
 * straight after. A wait of 0 runs the timer that a blur starts with no delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Focuses the field, types and lets the filtering run. */
const focusAndType = (text: string) => {
  fireEvent(field(), 'focus');
  type(text);
  // Exactly the filter delay. A host update started by the same typing is still pending, with 50
  // ms of its default 150 ms left.
  wait(100);
};

describe('AutocompleteInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "  MAIN st " becomes "main st", which only "Main Street" begins with. The empty text is a
  // prefix of every label, so the limit alone decides. "street" occurs only inside labels, never
  // at the start.
  it.each([
    ['main', 5, ['Main Street', 'main avenue', 'MAIN Road', 'Maine Lane', 'Mainline Court']],
    ['  MAIN st ', 5, ['Main Street']],
    ['', 2, ['Main Street', 'main avenue']],
    ['street', 5, []],
    ['İ', 5, []],
  ])(
    'keeps the labels that begin with %p, at most %p, in the host order',
    (text, limit, labels) => {
      expect(matchingSuggestions(streets, text, limit).map(o => o.label)).toEqual(labels);
    },
  );

  it('compares by UTF-16 units after the plain lower-casing, whatever the locale', () => {
    const options = ['İstanbul Cd.', 'istanbul sk.', 'Ändern', 'Ä'.normalize('NFD') + 'ndern'].map(
      option,
    );
    // "İ" lower-cases to an i followed by a combining dot, two units, and the typed text is that
    // same pair. "istanbul sk." has an s as its second unit and drops out.
    expect(matchingSuggestions(options, 'i̇', 5).map(o => o.label)).toEqual(['İstanbul Cd.']);
    // The typed letter is a single unit, while the decomposed label starts with a plain a and a
    // combining mark. The two look alike but do not match, because nothing is normalized.
    expect(matchingSuggestions(options, 'ä', 5).map(o => o.label)).toEqual(['Ändern']);
  });

  it('passes over entries of the host that have no text label to show', () => {
    const odd = [null, { value: 'no label' }, { label: 5, value: 'number' }, undefined];
    const mixed = [
      ...odd,
      option('Main Street'),
      option('Maine Lane'),
    ] as SuggestionOption<string>[];
    expect(matchingSuggestions(mixed, 'main', 5).map(o => o.label)).toEqual([
      'Main Street',
      'Maine Lane',
    ]);
    render(<Host suggestions={mixed} />);
    focusAndType('main');
    expect(rows()).toEqual(['Main Street', 'Maine Lane']);
  });

  it('shows five matching rows 100 ms after the typing, and hides a blank text at once', () => {
    render(<Host suggestions={streets} />);
    fireEvent(field(), 'focus');
    type('mai');
    wait(99);
    expect(rows()).toEqual([]);
    wait(1);
    expect(rows()).toEqual([
      'Main Street',
      'main avenue',
      'MAIN Road',
      'Maine Lane',
      'Mainline Court',
    ]);
    // Blank text hides the list without waiting for the timer. The filter still runs 100 ms later
    // and keeps the first five options, since trimmed text is empty, so the last check makes sure
    // that this does not reopen the list.
    type('  ');
    expect(rows()).toEqual([]);
    wait(100);
    expect(rows()).toEqual([]);
  });

  it('filters once for quick changes and asks the host once, 150 ms after the last, trimmed', () => {
    const onChangeText = jest.fn();
    const updateSuggestions = jest.fn();
    render(
      <Host
        suggestions={streets}
        onChangeText={onChangeText}
        updateSuggestions={updateSuggestions}
      />,
    );
    fireEvent(field(), 'focus');
    type('M');
    wait(40);
    type('Ma');
    wait(40);
    type('Mai ');
    // The last change came at 80 ms, so this stops at 179 ms. A filter timer left over from "M"
    // would have fired at 100 ms and shown rows. Filtering is due at 180 ms and the host's update
    // at 230 ms.
    wait(99);
    expect(rows()).toEqual([]);
    wait(1);
    expect(rows()).toHaveLength(5);
    expect(updateSuggestions).not.toHaveBeenCalled();
    wait(49);
    expect(updateSuggestions).not.toHaveBeenCalled();
    wait(1);
    expect(updateSuggestions.mock.calls).toEqual([['Mai']]);
    expect(onChangeText.mock.calls).toEqual([['M'], ['Ma'], ['Mai ']]);
  });

  it('reads the latest props when its timers fire', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <AutocompleteInput
        label="Street"
        value=""
        onChangeText={jest.fn()}
        onChooseSuggestion={jest.fn()}
        suggestions={streets}
        updateSuggestions={first}
        updateDelay={300}
      />,
    );
    fireEvent(field(), 'focus');
    type('main');
    // The same streets array is passed again, so the effect that watches for new suggestions stays
    // idle. The rows at 100 ms therefore come from the timer started before this render, which
    // reads the limit of 2 when it fires.
    rerender(
      <AutocompleteInput
        label="Street"
        value="main"
        onChangeText={jest.fn()}
        onChooseSuggestion={jest.fn()}
        suggestions={streets}
        visibleSuggestionLimit={2}
        updateSuggestions={second}
        updateDelay={300}
      />,
    );
    wait(100);
    expect(rows()).toEqual(['Main Street', 'main avenue']);
    wait(200);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['main']]);
  });

  it.each([
    ['a kept label in another case, with blanks', '  main AVENUE ', 'main avenue'],
    ['no kept label', 'main', undefined],
    ['a label that is not kept', 'mains way', undefined],
  ])('on the return key with %s (%p) chooses %p before the host hears of it', (_, text, chosen) => {
    // Both mocks write to one log, which is what makes their relative order checkable.
    const calls: string[] = [];
    const onChooseSuggestion = jest.fn((o: SuggestionOption<string>) =>
      calls.push(`choose ${o.label}`),
    );
    const onSubmitEditing = jest.fn((_event: unknown) => calls.push('submit'));
    const updateSuggestions = jest.fn();
    render(
      <Host
        suggestions={streets}
        onChooseSuggestion={onChooseSuggestion}
        onSubmitEditing={onSubmitEditing}
        updateSuggestions={updateSuggestions}
      />,
    );
    focusAndType('mai');
    // The kept rows are still the five for "mai", because the new filter has not run. That is why
    // "mains way" chooses nothing: it equals a label in the host's list, but the sixth match,
    // beyond the limit.
    type(text);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    expect(calls).toEqual(chosen ? [`choose ${chosen}`, 'submit'] : ['submit']);
    expect(onSubmitEditing.mock.calls[0][0]).toEqual({ nativeEvent: { text } });
    // The return key cancels the pending filtering and the host's update.
    wait(500);
    expect(updateSuggestions).not.toHaveBeenCalled();
    // Without a choice the rows for "mai" stay open, since only the submit event is fired and no
    // blur follows. Had the pending filter run, "mains way" would have left its own row alone.
    expect(rows()).toEqual(
      chosen ? [] : ['Main Street', 'main avenue', 'MAIN Road', 'Maine Lane', 'Mainline Court'],
    );
  });

  it('chooses a tapped row, hides the list, and offers only that row at the next focus', () => {
    const onChooseSuggestion = jest.fn();
    const onHideSuggestions = jest.fn();
    render(
      <Host
        suggestions={streets}
        onChooseSuggestion={onChooseSuggestion}
        onHideSuggestions={onHideSuggestions}
      />,
    );
    focusAndType('main r');
    fireEvent(field(), 'blur');
    // The tap that took the focus away is handled before the list goes.
    fireEvent.press(screen.getByRole('button', { name: 'MAIN Road' }));
    expect(onChooseSuggestion).toHaveBeenCalledWith({ label: 'MAIN Road', value: 'key MAIN Road' });
    expect(rows()).toEqual([]);
    wait(0);
    // The tap closes the list and tells the host; the blur timer then finds it already closed and
    // stays silent. Two calls would mean the open check in hiding was lost.
    expect(onHideSuggestions).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus');
    // Choosing replaces the kept rows with the chosen option alone, and focusing reopens whatever
    // is kept without filtering again.
    expect(rows()).toEqual(['MAIN Road']);
  });

  it('hides the list just after a blur', () => {
    render(<Host suggestions={streets} />);
    focusAndType('main');
    fireEvent(field(), 'blur');
    expect(rows()).toHaveLength(5);
    wait(0);
    expect(rows()).toEqual([]);
  });

  it('filters new suggestions without the focus but opens the list only at the next focus', () => {
    const { rerender } = render(
      <AutocompleteInput
        value="old"
        onChangeText={jest.fn()}
        onChooseSuggestion={jest.fn()}
        label="Street"
      />,
    );
    // The value "old" is filtered in the effect that follows this render, with no timer involved.
    // Without the focus the match is only kept, ready for the focus event below.
    rerender(
      <AutocompleteInput
        value="old"
        onChangeText={jest.fn()}
        onChooseSuggestion={jest.fn()}
        label="Street"
        suggestions={[option('Old Mill Road'), option('Other Way')]}
      />,
    );
    expect(rows()).toEqual([]);
    fireEvent(field(), 'focus');
    expect(rows()).toEqual(['Old Mill Road']);
  });

  it('opens the list on new suggestions while focused, even with the same contents', () => {
    const onShowSuggestions = jest.fn();
    const draw = (suggestions: SuggestionOption<string>[]) => (
      <AutocompleteInput
        value="old"
        onChangeText={jest.fn()}
        onChooseSuggestion={jest.fn()}
        label="Street"
        suggestions={suggestions}
        onShowSuggestions={onShowSuggestions}
      />
    );
    const { rerender } = render(draw([]));
    fireEvent(field(), 'focus');
    rerender(draw([option('Old Mill Road')]));
    expect(rows()).toEqual(['Old Mill Road']);
    fireEvent.press(screen.getByRole('button', { name: 'Old Mill Road' }));
    // A fresh array with equal contents counts as new because the lists are compared by identity.
    // No blur was fired after the tap, so the field still counts as focused and the list opens a
    // second time.
    rerender(draw([option('Old Mill Road')]));
    expect(rows()).toEqual(['Old Mill Road']);
    expect(onShowSuggestions).toHaveBeenCalledTimes(2);
  });

  it('keeps the first five under a cleared text hidden, and shows them at the next focus', () => {
    render(<Host suggestions={streets} value="Main" />);
    // Nothing has been filtered before this, so the focus opens no list. The empty text then keeps
    // the first five options while the list stays closed.
    focusAndType('');
    expect(rows()).toEqual([]);
    fireEvent(field(), 'blur');
    wait(0);
    fireEvent(field(), 'focus');
    expect(rows()).toEqual([
      'Main Street',
      'main avenue',
      'MAIN Road',
      'Maine Lane',
      'Mainline Court',
    ]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with disableSuggestions %p still shows matches and tells the host %p times',
    (disableSuggestions, shows) => {
      const onShowSuggestions = jest.fn();
      render(
        <Host
          suggestions={streets}
          onShowSuggestions={onShowSuggestions}
          disableSuggestions={disableSuggestions}
        />,
      );
      focusAndType('main');
      // The list is already open when this second filter shows its match, so the host is not told
      // again: one call in all, not two.
      type('main s');
      wait(100);
      expect(rows()).toEqual(['Main Street']);
      expect(onShowSuggestions).toHaveBeenCalledTimes(shows);
    },
  );

  // The 0 case separates a limit of zero from a missing one: a plain truthiness test would show
  // the whole text instead of none.
  it.each([
    [undefined, 'Mainline Court'],
    [4, 'Main'],
    [0, ''],
  ])('with maxLength %p shows %p and hands the limit to the field', (maxLength, shown) => {
    render(<Host value="Mainline Court" maxLength={maxLength} />);
    const { value, maxLength: limit, autoCorrect } = field().props;
    expect({ value, limit, autoCorrect }).toEqual({
      value: shown,
      limit: maxLength,
      autoCorrect: false,
    });
  });

  it('draws a value the host left unset (null) as the empty text, also under a limit', () => {
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AutocompleteInput
        label="Street"
        value={null as unknown as string}
        maxLength={4}
        onChangeText={jest.fn()}
        onChooseSuggestion={jest.fn()}
      />,
    );
    expect(field().props.value).toBe('');
    warnings.mockRestore();
  });

  it('moves the focus into its field and tells the host after its own handling', () => {
    const ref = createRef<AutocompleteInputHandle>();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Host ref={ref} onFocus={onFocus} onBlur={onBlur} />);
    const inner = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops any calls made while rendering, so the count below belongs to the ref alone.
    inner.focus.mockClear();
    act(() => ref.current!.focus());
    expect(inner.focus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // One call each with an empty argument list: the host hears of the focus and the blur but is
    // not given the event.
    expect([onFocus.mock.calls, onBlur.mock.calls]).toEqual([[[]], [[]]]);
  });

  it('calls nothing once it has gone, its update and blur timers cleared', () => {
    const updateSuggestions = jest.fn();
    const onHideSuggestions = jest.fn();
    const { unmount } = render(
      <Host
        suggestions={streets}
        updateSuggestions={updateSuggestions}
        onHideSuggestions={onHideSuggestions}
      />,
    );
    // The list must be open before the blur, because hiding tells the host only when it closes an
    // open list. Otherwise the last expectation would hold even if the blur timer survived.
    focusAndType('main');
    type('main s');
    fireEvent(field(), 'blur');
    unmount();
    // The update timer would ask the host, the blur timer would tell it the open list hid.
    wait(1000);
    expect(updateSuggestions).not.toHaveBeenCalled();
    expect(onHideSuggestions).not.toHaveBeenCalled();
  });
});
