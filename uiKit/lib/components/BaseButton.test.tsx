/*
 * Checks the press-in wrapper on a minimal probe, then two real buttons through touch events and
 * flattened styles. The held state is read from the props that the wrapper passes down, found by
 * searching the tree for a node with a toggle function. The first import binds no names, so it
 * runs for its effects alone and is evaluated before the components load.
 */
import '../../../testing/phoneWindow';
import { flatStyle } from '../../../testing/drawnStyles';
import React from 'react';
import { Image, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BaseButton, type PressInProps } from './BaseButton';
import { HollowButton } from './HollowButton';
import { SocialButton } from './SocialButton';

/**
 * The cast to never makes this plain object assignable to whatever type the logo property and the
 * image source declare.
 */
const logo = { testUri: 'logo.png' } as never;

/** The press-in state the wrapper hands to the button it draws. */
const pressIn = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.togglePressIn === 'function',
  )[0].props.pressIn;

describe('BaseButton', () => {
  // Calls the toggle without an argument, so each press takes the inverting branch: false becomes
  // true, then false again.
  function Probe(props: PressInProps & { label: string; stepRef?: string }) {
    return (
      <TouchableHighlight onPress={() => props.togglePressIn()} accessibilityLabel={props.label}>
        <Image source={logo} />
      </TouchableHighlight>
    );
  }
  // Built once for the suite. Wrapping inside a render would give a new component type each time,
  // and React would remount it and lose the state.
  const Wrapped = BaseButton(Probe);

  it('hands the button its own properties, a press-in state starting false and a toggle', () => {
    render(<Wrapped label="probe" stepRef="step-1" />);
    // This is a snapshot of the first drawing's props, so after the presses the state is read
    // through pressIn(), which searches the tree anew.
    const drawn = screen.UNSAFE_getByType(Probe).props;
    expect(drawn).toMatchObject({ label: 'probe', stepRef: 'step-1', pressIn: false });
    fireEvent.press(screen.getByLabelText('probe'));
    expect(pressIn()).toBe(true);
    fireEvent.press(screen.getByLabelText('probe'));
    expect(pressIn()).toBe(false);
  });
});

describe('HollowButton', () => {
  it('is held from press-in to press-out, and runs onPress once per tap', () => {
    const onPress = jest.fn();
    render(<HollowButton text="Continue" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent(button, 'pressIn');
    expect(pressIn()).toBe(true);
    fireEvent(button, 'pressOut');
    // fireEvent.press does not send press-in or press-out by itself, which is why both are fired
    // by hand above.
    fireEvent.press(button);
    expect(pressIn()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row ends on the value that plain inversion would get wrong: a lone press-out would turn
  // false into true, two press-ins would end at false, and the three events of the last row at
  // true. The handlers therefore have to pass an explicit value to the toggle.
  it.each([
    ['a press-out without its press-in', ['pressOut'], false],
    ['two press-ins', ['pressIn', 'pressIn'], true],
    ['press-in, then two press-outs', ['pressIn', 'pressOut', 'pressOut'], false],
  ])('stays in step after %s', (_, events, held) => {
    render(<HollowButton text="Continue" />);
    for (const event of events) {
      fireEvent(screen.getByRole('button'), event);
    }
    expect(pressIn()).toBe(held);
  });

  it('draws a bold primary caption in a 2-point primary pill', () => {
    render(<HollowButton text="Continue" />);
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.underlayColor).toBe('#026CFD');
    expect(flatStyle(touchable.props.style)).toMatchObject({
      padding: 8,
      borderWidth: 2,
      borderColor: '#026CFD',
      borderRadius: 200,
      marginLeft: 32,
      marginRight: 32,
    });
    // Unlike the partial match above, this one is exact, so an extra caption style fails the test.
    expect(flatStyle(screen.getByText('Continue').props.style)).toEqual({
      fontFamily: 'OpenSans-Semibold',
      color: '#026CFD',
    });
  });
});

describe('SocialButton', () => {
  const required = {
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    text: 'Sign in with Apple',
    textColor: '#000000',
  };

  it('runs onPress once per tap and never holds its press-in state', () => {
    const onPress = jest.fn();
    render(<SocialButton {...required} onPress={onPress} logo={logo} />);
    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The helper throws when no node carries a toggle, so this line also shows that the button is
    // still drawn through the wrapper.
    expect(pressIn()).toBe(false);
  });

  it("draws the pill in the caller's colours with the logo under the caller's styles", () => {
    render(
      <SocialButton {...required} logo={logo} logoStyle={{ flex: 2 }} imageStyle={{ width: 30 }} />,
    );
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.underlayColor).toBe('#026CFD');
    expect(flatStyle(touchable.props.style)).toEqual({
      flex: 1,
      borderWidth: 1,
      borderRadius: 200,
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
      borderColor: '#000000',
    });
    const picture = screen.UNSAFE_getByType(Image);
    // The caller's style is merged key by key: width 30 comes from imageStyle, while the height
    // and resizeMode it leaves out keep the button's own values.
    expect(flatStyle(picture.props.style)).toEqual({
      width: 30,
      height: 24,
      resizeMode: 'contain',
    });
    expect(flatStyle(picture.parent!.props.style)).toEqual({ flex: 2 });
    expect(flatStyle(screen.getByText('Sign in with Apple').props.style)).toEqual({
      fontSize: 19,
      marginLeft: 64,
      backgroundColor: 'transparent',
      color: '#000000',
    });
  });

  it.each([
    ['SocialButton', () => <SocialButton {...required} />],
    ['HollowButton', () => <HollowButton text="Sign in with Apple" />],
  ])('%s without onPress or accessibility inputs is a button that does nothing', (_, draw) => {
    render(draw());
    const button = screen.getByRole('button', { name: 'Sign in with Apple' });
    // The press still reaches a handler the button installs itself, so an unguarded call of the
    // missing onPress would throw here.
    expect(() => fireEvent.press(button)).not.toThrow();
    expect(button.props.accessibilityState).toBeUndefined();
  });
});
