import React, { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyle } from '../../../testing/drawnStyles';
import type GeolocationStandIn from '../../../testing/mocks/geolocation';
import { POSITION_TIMEOUT_MS } from '../../../platform/positionRequest';
import {
  AddressInput,
  regionOptions,
  type AddressInputHandle,
  type AddressInputProps,
} from './AddressInput';
import { normaliseAddress } from './addressRecord';

// iOS: fields take the focus at once, and pickers are rows that open a wheel.
jest.mock('../../../platform/platformName', () => ({ platformName: () => 'ios' }));

const geolocation = Geolocation as unknown as typeof GeolocationStandIn;

/** A promise that the test settles when it likes. */
function deferred<T = unknown>() {
  // The promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns. The `!` tells the compiler so, as it cannot work that out itself.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type FormProps = Partial<AddressInputProps> & { initial?: Record<string, unknown> };

/** A host that keeps the address, as a screen does, and records every change. */
function setUp(props: FormProps = {}) {
  const ref = createRef<AddressInputHandle>();
  const changes: Record<string, unknown>[] = [];
  // Without an answer from the case, the promise stays pending for good, so a case about something
  // else gets no late state update. A supplied function is wrapped too, which lets the case read
  // its calls.
  const fetchSuggestions = jest.fn(props.fetchSuggestions ?? (() => new Promise(() => undefined)));
  const findAddress = jest.fn(props.findAddress ?? (() => new Promise(() => undefined)));
  function Form() {
    const [value, setValue] = useState<Record<string, unknown>>(props.initial ?? {});
    // The spread comes first so that the stored value, the recording change handler and the
    // wrapped functions win over entries of the same names in `props`.
    return (
      <AddressInput
        {...props}
        ref={ref}
        value={value}
        onChange={address => {
          changes.push(address);
          setValue(address);
        }}
        fetchSuggestions={fetchSuggestions}
        findAddress={findAddress}
      />
    );
  }
  const view = render(<Form />);
  return { ref, changes, fetchSuggestions, findAddress, view };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * An empty async `act` lets waiting promise callbacks run and flushes the state updates they make.
 * It moves no timer, so a case that needs time to pass calls `wait` as well.
 */
const settle = () => act(async () => undefined);
/**
 * Runs the timers that fall due within `ms`, but does not wait for promises. An answer that
 * arrives after a delay still needs `settle` before the screen is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastChange = (changes: Record<string, unknown>[]) => changes[changes.length - 1];

/** The accessibility label of the text field that took the focus last, if one did. */
function focusedField(): string | undefined {
  // `mock.contexts` keeps the `this` of each call, here the input instance that was focused. With
  // no call recorded the lookup reads index -1, gets undefined, matches no input, and the result
  // is undefined. A focused field without a label gives undefined as well.
  const { focus } = TextInput.prototype as unknown as { focus: jest.Mock };
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  const last = focus.mock.contexts[focus.mock.contexts.length - 1];
  return inputs.find(input => input.instance === last)?.props.accessibilityLabel;
}

/** Opens a picker's wheel from its row and turns it to `value`. */
function pick(label: string, value: string) {
  // The press must come first: the row only opens the wheel, and it is the wheel that takes the
  // `valueChange` event.
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent(screen.getByLabelText(label), 'valueChange', value);
}

/**
 * Uses the query form, which returns an empty list rather than throwing, so that zero messages can
 * be asserted.
 */
const shownMessages = () => screen.queryAllByText('required field').length;

// Fake timers are in place before a form is drawn, so its delays are under the test's control.
// Clearing the mocks drops the focus calls of the test before, which `focusedField` would
// otherwise report.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  geolocation.__reset();
});
afterEach(() => jest.useRealTimers());

describe('AddressInput view and changes', () => {
  it.each([
    ['no fields', {}, { country: 'USA', city: '' }],
    ['an empty country', { country: '' }, { country: 'USA' }],
    ['fields that are not texts', { city: 42, country: null }, { city: '', country: 'USA' }],
    [
      'its own fields',
      { city: 'Salem', country: 'CAN', note: 'x' },
      { city: 'Salem', country: 'CAN' },
    ],
  ])('reads a host value with %s as the eight fields', (_, value, expected) => {
    // The key list is compared exactly, so a foreign key such as `note` must be gone and the order
    // of the eight is fixed. The values are matched in part: `{ city: 42, country: null }` has to
    // give an empty city and the country USA.
    const view = normaliseAddress(value);
    expect(Object.keys(view)).toEqual([
      'streetAddress',
      'streetAddress2',
      'city',
      'adminDivision1',
      'adminDivision1Code',
      'adminDivision2',
      'postcode',
      'country',
    ]);
    expect(view).toMatchObject(expected);
  });

  it('shows the view and reports each text change as a new whole record, as typed', () => {
    const initial = { city: 'Salem', note: 'kept by the host only' };
    const { ref, changes } = setUp({ initial });
    expect(field('City').props.value).toBe('Salem');
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent(
      'United States of America',
    );
    fireEvent.changeText(field('Postal Code'), ' 97301 ');
    // The report is built from the eight-field view, so the host's `note` is not in it, while the
    // spaces around 97301 stay. The checks after it show that the host's first record was not
    // written to, and that the handle reads the value the host handed back.
    expect(changes).toEqual([{ ...normaliseAddress(initial), postcode: ' 97301 ' }]);
    expect(initial).toEqual({ city: 'Salem', note: 'kept by the host only' });
    expect(ref.current!.value).toEqual({ ...normaliseAddress(initial), postcode: ' 97301 ' });
  });

  // A region code has meaning only within its country's table. Moving from the default USA to CAN
  // therefore empties OR and Oregon when the region is a picker, but leaves them when it is free
  // text.
  it.each([
    [true, 'CAN', { adminDivision1: '', adminDivision1Code: '' }],
    [false, 'CAN', { adminDivision1: 'Oregon', adminDivision1Code: 'OR' }],
  ])(
    'with the region picker %p, a change to %p leaves the region %j',
    (picker, country, region) => {
      const { changes } = setUp({
        showRegionDropdown: picker,
        initial: { adminDivision1: 'Oregon', adminDivision1Code: 'OR' },
      });
      pick('Country', country);
      expect(lastChange(changes)).toMatchObject({ country, ...region });
    },
  );

  it.each([
    ['USA', 'CA', 'California', 'CA'],
    ['USA', '', '', ''],
    ['FRA', '2A', 'Corse-du-Sud', '2A'],
  ])('names the region chosen in %s by the table: %p gives %p', (country, code, name, kept) => {
    // The starting name and code fit no row, so a leftover of either shows up as a failure.
    // Picking the empty option has to clear both.
    const { changes } = setUp({
      showRegionDropdown: true,
      initial: { country, adminDivision1: 'Somewhere', adminDivision1Code: 'XX' },
    });
    pick('State / Province / Region', code);
    expect(lastChange(changes)).toMatchObject({ adminDivision1: name, adminDivision1Code: kept });
  });

  it('names the region again when the user picks the code it already holds', () => {
    // The record starts with the code CA but no name. A handler that skipped an unchanged code
    // would leave the name empty.
    const { changes } = setUp({
      showRegionDropdown: true,
      initial: { adminDivision1: '', adminDivision1Code: 'CA' },
    });
    pick('State / Province / Region', 'CA');
    expect(lastChange(changes)).toMatchObject({
      adminDivision1: 'California',
      adminDivision1Code: 'CA',
    });
  });

  // The 61 options for USA are the empty one and 60 regions. A country without regions gives a
  // list with no empty option either, and the lookup is case-sensitive, so `usa` finds nothing.
  it.each([
    [
      'USA',
      61,
      { label: '', value: '' },
      { label: 'Armed Forces Americas (except for Canada)', value: 'AA' },
    ],
    ['ATA', 0, undefined, undefined],
    ['usa', 0, undefined, undefined],
  ])('offers for %s %p region options, the empty one first', (country, count, first, second) => {
    const options = regionOptions(country);
    expect([options.length, options[0], options[1]]).toEqual([count, first, second]);
  });

  it('draws the region picker from the table for the country shown, and the country picker sorted', () => {
    // The initial record holds a code and no region name, so the text Quebec on the row can come
    // only from the table. The opened wheel works with the code, QC.
    setUp({ showRegionDropdown: true, initial: { country: 'CAN', adminDivision1Code: 'QC' } });
    expect(screen.getByRole('button', { name: 'State / Province / Region' })).toHaveTextContent(
      'Quebec',
    );
    fireEvent.press(screen.getByRole('button', { name: 'State / Province / Region' }));
    expect(screen.getByLabelText('State / Province / Region').props).toMatchObject({
      selectedValue: 'QC',
      prompt: 'Select a state / province / region',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByLabelText('Country').props).toMatchObject({
      selectedValue: 'CAN',
      prompt: 'Select a country',
    });
  });
});

describe('AddressInput suggestions', () => {
  // The length is judged after trimming: `  ab  ` has six characters but counts as two, so no
  // query goes out. The position is requested even then; only disabled suggestions hold it back.
  it.each([
    ['two characters after trimming', '  ab  ', false, []],
    ['three characters', ' abc ', false, [{ inputText: 'abc' }]],
    ['three characters with suggestions disabled', 'abc', true, []],
  ])(
    'with %s (%p, disabled %p) asks %j at focus',
    (_, streetAddress, disableSuggestions, queries) => {
      const { fetchSuggestions } = setUp({ initial: { streetAddress }, disableSuggestions });
      fireEvent(field('Street'), 'focus');
      expect(fetchSuggestions.mock.calls.map(([query]) => query)).toEqual(queries);
      expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(disableSuggestions ? 0 : 1);
    },
  );

  it('asks again with the position once it is known, and 250 ms after the last keystroke', async () => {
    const { fetchSuggestions } = setUp({ initial: { streetAddress: '1600 Penn' } });
    // The focus sends the first query at once, without waiting for the position. The position's
    // arrival sends the second, with the coordinates and the search radius added.
    fireEvent(field('Street'), 'focus');
    geolocation.__answer(38.8977, -77.0365);
    await settle();
    fireEvent.changeText(field('Street'), '1600 Pennsylvania ');
    // One millisecond short of the 250 ms delay, the count is still the two queries from before
    // the typing. The next millisecond sends the third, with the trailing space trimmed off.
    wait(249);
    expect(fetchSuggestions).toHaveBeenCalledTimes(2);
    wait(1);
    expect(fetchSuggestions.mock.calls.map(([query]) => query)).toEqual([
      { inputText: '1600 Penn' },
      { inputText: '1600 Penn', latitude: 38.8977, longitude: -77.0365, searchRadiusMeters: 10000 },
      {
        inputText: '1600 Pennsylvania',
        latitude: 38.8977,
        longitude: -77.0365,
        searchRadiusMeters: 10000,
      },
    ]);
    // A known position is never asked for again.
    fireEvent(field('Street'), 'blur');
    fireEvent(field('Street'), 'focus');
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => geolocation.__fail()],
    ['no answer within the timeout', () => jest.advanceTimersByTime(POSITION_TIMEOUT_MS)],
  ])('after %s queries without a position and asks again at the next focus', async (_, end) => {
    // The second focus comes while the first position request is still open and must not start
    // another. Once that request has failed or timed out, the third focus is free to ask again,
    // which makes two requests in total.
    const { fetchSuggestions } = setUp({ initial: { streetAddress: 'Main Street' } });
    fireEvent(field('Street'), 'focus');
    fireEvent(field('Street'), 'blur');
    fireEvent(field('Street'), 'focus');
    // One request at a time.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    await act(async () => end());
    expect(fetchSuggestions.mock.calls.map(([query]) => query)).toEqual([
      { inputText: 'Main Street' },
      { inputText: 'Main Street' },
    ]);
    fireEvent(field('Street'), 'blur');
    fireEvent(field('Street'), 'focus');
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('lists the latest answer, keeps the list on a useless answer, and drops a superseded one', async () => {
    // Each query takes the next promise, so the index tells which query an answer belongs to: 0 is
    // the query at focus, 1 the one after the first edit. This lets the test answer them in
    // reverse order.
    const answers = [deferred(), deferred(), deferred(), deferred()];
    let asked = 0;
    setUp({
      initial: { streetAddress: '12 Ma' },
      fetchSuggestions: () => answers[asked++].promise,
    });
    fireEvent(field('Street'), 'focus');
    fireEvent.changeText(field('Street'), '12 Mai');
    wait(250);
    expect(asked).toBe(2);
    // The answer to the newer query comes first, then the older one late: it is dropped.
    answers[1].resolve({ addressSuggestions: [{ text: '12 Main St, Salem', magicKey: 'k1' }] });
    await settle();
    answers[0].resolve({ addressSuggestions: [{ text: '12 Maple Ave, Salem', magicKey: 'k0' }] });
    await settle();
    // This collects every button on the screen, the country row among them, so the checks look for
    // single labels instead of comparing whole lists.
    const rows = () => screen.queryAllByRole('button').map(row => row.props.accessibilityLabel);
    expect(rows()).toContain('12 Main St, Salem');
    expect(rows()).not.toContain('12 Maple Ave, Salem');

    fireEvent.changeText(field('Street'), '12 Main');
    wait(250);
    // This answer has no `addressSuggestions` list at all, and the next query is rejected. Neither
    // may clear the rows already shown.
    answers[2].resolve({ suggestions: [] });
    await settle();
    fireEvent.changeText(field('Street'), '12 Main ');
    wait(250);
    answers[3].reject(new Error('offline'));
    await settle();
    expect(rows()).toContain('12 Main St, Salem');
  });

  it('dims the fields under the list while it shows', async () => {
    setUp({
      initial: { streetAddress: '12 Ma' },
      fetchSuggestions: async () => ({
        addressSuggestions: [{ text: '12 Main St', magicKey: 'k' }],
      }),
    });
    // The group of every field under the street: the first box around the unit with an opacity.
    const opacity = () => {
      let box = field('Unit').parent;
      while (box && flatStyle(box.props.style).opacity === undefined) {
        box = box.parent;
      }
      return box && flatStyle(box.props.style).opacity;
    };
    expect(opacity()).toBe(1);
    fireEvent(field('Street'), 'focus');
    await settle();
    expect(opacity()).toBe(0.5);
    // The lookup stays pending here, as the case supplies no `findAddress`. The opacity therefore
    // returns to 1 because a row was chosen, not because an address arrived.
    fireEvent.press(screen.getByRole('button', { name: '12 Main St' }));
    expect(opacity()).toBe(1);
  });

  it('changes nothing once it has gone, whatever answers later', async () => {
    const found = deferred();
    const { view, changes, fetchSuggestions } = setUp({
      initial: { streetAddress: 'Main' },
      fetchSuggestions: async () => ({ addressSuggestions: [{ text: 'Main St', magicKey: 'k' }] }),
      findAddress: () => found.promise,
    });
    fireEvent(field('Street'), 'focus');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Main St' }));
    // Two answers are still open at this point, the chosen address and the position. Both arrive
    // after the form is gone, so neither may report a change or send a query.
    view.unmount();
    found.resolve({ address: { streetAddress: 'Main St' } });
    geolocation.__answer(1, 2);
    await settle();
    expect(changes).toEqual([]);
    // The position that came late starts no query.
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
  });
});

describe('AddressInput found addresses', () => {
  // The region arrives as a code in the name field, which the two region modes treat differently.
  // `latitude` is not a form field and stands for extra data that is passed on to the host.
  const found = {
    streetAddress: '1600 Pennsylvania Avenue NW',
    streetAddress2: 'West Wing',
    city: 'Washington',
    adminDivision1: 'DC',
    postcode: '20500-0003',
    country: 'USA',
    latitude: 38.8977,
  };

  async function choose(props: FormProps, answer: unknown) {
    // The case's props override the default answers, but `initial` is merged last, so the typed
    // street and unit remain unless the case replaces them. An answer given as a function is used
    // as `findAddress` itself, which is how a case makes it reject.
    const form = setUp({
      fetchSuggestions: async () => ({
        addressSuggestions: [{ text: '1600 Pennsylvania Ave', magicKey: 'm1' }],
      }),
      findAddress: typeof answer === 'function' ? (answer as never) : async () => answer,
      ...props,
      initial: { streetAddress: '1600 Penn', streetAddress2: 'Suite 200', ...props.initial },
    });
    fireEvent(field('Street'), 'focus');
    await settle();
    const { focus } = TextInput.prototype as unknown as { focus: jest.Mock };
    // Cleared just before the press, so that `focusedField` reports only a focus that the choice
    // itself caused.
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '1600 Pennsylvania Ave' }));
    await settle();
    return form;
  }

  it.each<[string, FormProps, Record<string, unknown>]>([
    [
      'text mode, the region holding the found code',
      { characterLimit: { postcode: 5, city: 0 } },
      { city: 'Washington', adminDivision1: 'DC', adminDivision1Code: '', postcode: '20500' },
    ],
    [
      'picker mode, the region named by the table',
      { showRegionDropdown: true },
      { adminDivision1: 'District of Columbia', adminDivision1Code: 'DC', postcode: '20500-0003' },
    ],
  ])(
    'takes the found address in %s, keeping the unit the user typed',
    async (_, props, expected) => {
      const { findAddress, changes } = await choose(props, { address: found });
      expect(findAddress).toHaveBeenCalledWith({ text: '1600 Pennsylvania Ave', magicKey: 'm1' });
      // The limit of 5 cuts 20500-0003 to 20500, while a limit of 0 leaves Washington whole. Suite
      // 200 stands in place of the found West Wing.
      expect(changes).toEqual([
        {
          ...normaliseAddress({ streetAddress: '1600 Penn' }),
          ...found,
          streetAddress2: 'Suite 200',
          ...expected,
        },
      ]);
      expect(focusedField()).toBe('Unit');
    },
  );

  it('keeps the form fields a found address gives as other than texts', async () => {
    const { changes } = await choose(
      {
        showRegionDropdown: true,
        initial: { city: 'Salem', adminDivision1: 'Oregon', adminDivision1Code: 'OR' },
      },
      {
        address: { city: null, postcode: 20500, adminDivision1: 7, country: 'USA', plusCode: 'X' },
      },
    );
    // The null city and the numeric postcode and region are passed over, so each keeps what the
    // form held: Salem, the empty text, and Oregon with its code. `plusCode` lies outside the form
    // and is handed on.
    expect(changes).toEqual([
      expect.objectContaining({
        city: 'Salem',
        postcode: '',
        adminDivision1: 'Oregon',
        adminDivision1Code: 'OR',
        plusCode: 'X',
      }),
    ]);
  });

  it('hands on a found field named __proto__ as an own field, never as the prototype', async () => {
    // `JSON.parse` creates an own property named `__proto__`, whereas an object literal would set
    // the prototype. Copying it by plain assignment would do the same and let the record inherit
    // `isAdmin`, which the checks below rule out.
    const parsed = JSON.parse(
      '{"address": {"city": "Washington", "__proto__": {"isAdmin": true}, "note": "parsed"}}',
    );
    const { changes } = await choose({}, parsed);
    const reported = changes[0];
    expect(Object.getPrototypeOf(reported)).toBe(Object.prototype);
    expect(Object.keys(reported).slice(-2)).toEqual(['__proto__', 'note']);
    expect(Object.getOwnPropertyDescriptor(reported, '__proto__')?.value).toEqual({
      isAdmin: true,
    });
    expect(reported).toMatchObject({ city: 'Washington', note: 'parsed' });
    expect((reported as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  });

  it('in picker mode keeps the code of a region the table lacks with an empty name', async () => {
    const { changes } = await choose(
      { showRegionDropdown: true },
      { address: { ...found, country: 'ATA', adminDivision1: 'ZZ' } },
    );
    expect(changes[0]).toMatchObject({
      country: 'ATA',
      adminDivision1: '',
      adminDivision1Code: 'ZZ',
    });
  });

  it.each([
    ['an answer without an address', { result: 'none' }, 'Unit'],
    ['an address that is not a record', { address: 'Washington' }, 'Unit'],
    ['a rejection', () => Promise.reject(new Error('offline')), undefined],
  ])('changes nothing on %s, and moves the focus as it says', async (_, answer, focused) => {
    // An answer that arrives but holds no usable address still moves the focus on to the unit. A
    // rejected lookup leaves the focus alone.
    const { changes } = await choose({}, answer);
    expect(changes).toEqual([]);
    expect(focusedField()).toBe(focused);
  });
});

describe('AddressInput validation', () => {
  it('flags the blank required fields of a blank form, focuses the street and says false', () => {
    const { ref } = setUp({ showCounty: true });
    let result: boolean | undefined;
    // The result is carried out in a variable because `act` does not hand back what its callback
    // returns. The flags are drawn by the time `act` ends, so the messages can be counted right
    // after it.
    act(() => {
      result = ref.current!.validate();
    });
    expect(result).toBe(false);
    expect(focusedField()).toBe('Street');
    // Street, city, region and postal code; never the country, and no unit or county.
    expect(shownMessages()).toBe(4);
    expect(screen.getByLabelText('Unit')).toBeTruthy();
  });

  // The last three columns are the result, the label of the focused field and the number of
  // messages. Focus goes to the first blank field only if that is a drawn text field: with the
  // street hidden it does not fall through to the blank city. A required key outside the form,
  // such as `phone`, is ignored, and a city of spaces counts as blank.
  it.each<[string, FormProps, Record<string, unknown>, boolean, string | undefined, number]>([
    [
      'a filled form',
      {},
      { streetAddress: '1 A St', city: 'Salem', adminDivision1: 'OR', postcode: '97301' },
      true,
      undefined,
      0,
    ],
    [
      'the region picker first blank',
      { showRegionDropdown: true },
      { streetAddress: '1 A St', city: 'Salem' },
      false,
      undefined,
      1,
    ],
    [
      'a hidden street first blank',
      { shownFields: { city: true, postcode: true } },
      {},
      false,
      undefined,
      2,
    ],
    ['only the city required', { requiredFields: { city: true } }, {}, false, 'City', 1],
    [
      'keys outside the form',
      { requiredFields: { phone: true, city: true } as never },
      { city: 'Salem' },
      true,
      undefined,
      0,
    ],
    [
      'a blank-looking city',
      {},
      { streetAddress: '1 A St', city: '   ', adminDivision1: 'OR', postcode: '1' },
      false,
      'City',
      1,
    ],
  ])(
    'with %s gives the result, the focus and the messages it should',
    (_, props, initial, valid, focused, messages) => {
      const { ref } = setUp({ ...props, initial });
      let result: boolean | undefined;
      act(() => {
        result = ref.current!.validate();
      });
      expect([result, focusedField(), shownMessages()]).toEqual([valid, focused, messages]);
    },
  );

  it('checks again at each blur and return key once a check has run, and not before', () => {
    // City is the only blank required field, and the postal code is emptied later, after the city
    // is filled. At most one field can be flagged at a time, so each count is 0 or 1.
    const { ref } = setUp({
      initial: { streetAddress: '1 A St', adminDivision1: 'OR', postcode: '97301' },
    });
    fireEvent(field('City'), 'blur');
    fireEvent(field('Street'), 'submitEditing', { nativeEvent: { text: '1 A St' } });
    expect(shownMessages()).toBe(0);
    act(() => {
      ref.current!.validate(false, true);
    });
    // Clearing only sets no new flag.
    expect(shownMessages()).toBe(0);
    act(() => {
      ref.current!.validate(false);
    });
    expect(shownMessages()).toBe(1);
    fireEvent.changeText(field('City'), 'Salem');
    fireEvent(field('City'), 'blur');
    expect(shownMessages()).toBe(0);
    // Emptying the field flags nothing by itself, and neither does the clearing check after it.
    // The flag appears only with `revalidate`.
    fireEvent.changeText(field('Postal Code'), '');
    act(() => {
      ref.current!.validate(false, true);
    });
    expect(shownMessages()).toBe(0);
    act(() => ref.current!.revalidate());
    expect(shownMessages()).toBe(1);
  });
});

describe('AddressInput return-key route', () => {
  // An undefined target means that no text field took the focus, because the next stop is a picker
  // or is hidden; the route does not skip ahead to a later field. The county is a stop only with
  // `showCounty`: listing `adminDivision2` in `shownFields` does not add it, and leaving it out
  // does not remove it.
  it.each<[string, FormProps, string, string | undefined]>([
    ['street', {}, 'Street', 'Unit'],
    ['unit', {}, 'Unit', 'City'],
    ['city without county', {}, 'City', 'State / Province / Region'],
    ['city with showCounty', { showCounty: true, shownFields: { city: true } }, 'City', 'County'],
    [
      'city with a shown county only',
      { shownFields: { city: true, adminDivision2: true, adminDivision1: true } },
      'City',
      'State / Province / Region',
    ],
    ['county', { showCounty: true }, 'County', 'State / Province / Region'],
    ['region', {}, 'State / Province / Region', 'Postal Code'],
    ['postal code, to the country picker', {}, 'Postal Code', undefined],
    ['city, to a region picker', { showRegionDropdown: true }, 'City', undefined],
    ['unit, to a hidden city', { shownFields: { streetAddress2: true } }, 'Unit', undefined],
  ])('from the %s moves the focus where the route says', (_, props, from, to) => {
    setUp(props);
    const { focus } = TextInput.prototype as unknown as { focus: jest.Mock };
    focus.mockClear();
    fireEvent(field(from), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focusedField()).toBe(to);
  });
});

describe('AddressInput configuration', () => {
  it('takes a host record in place of the default as a whole', () => {
    // Host records are not merged with the defaults. Three keys in `shownFields` hide the street
    // and the country, and two keys in `fieldLabels` leave the region without a label, hence the
    // undefined between Town and ZIP.
    setUp({
      fieldLabels: { city: 'Town', postcode: 'ZIP' },
      characterLimit: { postcode: 5 },
      shownFields: { city: true, postcode: true, adminDivision1: true },
      editable: false,
    });
    expect(screen.queryByLabelText('Street')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Country' })).toBeNull();
    expect(field('Town').props.editable).toBe(false);
    expect(field('ZIP').props).toMatchObject({ maxLength: 5, editable: false, autoCorrect: false });
    // The region's label is unset, so its field has none.
    expect(
      screen.UNSAFE_getAllByType(TextInput).map(input => input.props.accessibilityLabel),
    ).toEqual(['Town', undefined, 'ZIP']);
  });
});
