/*
 * Draws kit components with broken and with correct properties and reads what the development-time
 * property check writes to `console.error`. Each case starts with a fresh spy, draws, then
 * compares the collected messages with patterns. The property library shows a given message only
 * once while its module stays loaded, so a case that expects a warning relies on a message no
 * earlier case has produced.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon1 } from './components/Icon1';
import { InlineTextWithLabel } from './components/InlineTextWithLabel';
import { MaskableTextInput } from './components/MaskableTextInput';
import { ThreeBounce } from './components/ThreeBounce';
import { TextListItem } from './components/texts/TextListItem';

describe('property checks in development builds', () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => errors.mockRestore());

  // Joins the arguments of each call into one line, so a pattern can match the message however it
  // was split.
  const warnings = () => errors.mock.calls.map(call => call.map(String).join(' '));

  it('warns about a missing required property', () => {
    // The cast lets the required `onChangeText` stay out, which the compiler would otherwise
    // refuse.
    const props = { accessibilityLabel: 'field' } as React.ComponentProps<typeof MaskableTextInput>;
    render(<MaskableTextInput {...props} />);
    expect(warnings()).toEqual([
      expect.stringMatching(/Failed prop type.*`onChangeText`.*`MaskableTextInput`/),
    ]);
  });

  it('warns about a property of the wrong kind and still uses it as given', () => {
    const props = { label: 'Count', value: 5 } as unknown as React.ComponentProps<
      typeof InlineTextWithLabel
    >;
    render(<InlineTextWithLabel {...props} />);
    expect(warnings()).toEqual([
      expect.stringMatching(/Invalid prop `value` of type `number`.*`InlineTextWithLabel`/),
    ]);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it.each([
    [
      'a format case outside its three words',
      () => (
        <MaskableTextInput
          accessibilityLabel="field"
          onChangeText={() => undefined}
          format={{ case: 'upper' }}
        />
      ),
      /Invalid prop `format.case` of value `upper`.*`MaskableTextInput`/,
    ],
    [
      'an icon colour that is no text',
      () => <Icon1 source={{ testUri: 'i.png' } as never} color={5 as never} alt="field" />,
      /Invalid prop `color` of type `number`.*`Icon1`/,
    ],
  ])('warns about %s', (_, draw, warning) => {
    render(draw());
    // Only the first message is compared, so further warnings from the same drawing do not fail
    // the case.
    expect(warnings()[0]).toEqual(expect.stringMatching(warning));
  });

  it('still reads a format case in small letters as its word', () => {
    render(
      <MaskableTextInput
        accessibilityLabel="field"
        onChangeText={() => undefined}
        format={{ case: 'lower' }}
      />,
    );
    expect(screen.getByLabelText('field').props.autoCapitalize).toBe('none');
  });

  it('stays quiet for properties that keep their declarations', () => {
    // The dots animate on timers; fake ones keep them from running past the test.
    jest.useFakeTimers();
    render(<ThreeBounce size={36} color="#026CFD" />);
    render(
      <MaskableTextInput
        accessibilityLabel="field"
        onChangeText={() => undefined}
        format={{ case: 'DEFAULT' }}
      />,
    );
    // Checked before the row is drawn, because that drawing adds a message of its own.
    expect(warnings()).toEqual([]);
    // A list marker may be any drawable content, elements included; the row's text itself
    // carries no agency colours, which is a warning of its own.
    render(<TextListItem listIndex={[<View key="dot" />, 'or', 2, null]} text="Row" />);
    // With the `clientColors` message filtered out, anything left would come from the row's other
    // properties, such as the marker list that mixes an element, a string, a number and null.
    expect(warnings().filter(warning => !/clientColors/.test(warning))).toEqual([]);
    screen.unmount();
    jest.useRealTimers();
  });
});
