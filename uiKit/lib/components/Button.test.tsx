/*
 * Checks link recognition, icon lookup and the button's press guard, link opening and layout.
 * Linking is replaced by spies, so no link leaves the test. A press runs the handler
 * synchronously, but the opening goes through promises, so tests flush them with an empty async
 * act before looking at the spies.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import images from '../img/images';
import { Button, externalLink, iconNamed, isValidUrl } from './Button';

describe('isValidUrl', () => {
  it.each([
    ['tel:5551234', true],
    ['geo:37.78,-122.4', true],
    ['http://example.org', true],
    ['https://example.org', true],
    ['ftp://example.org', false],
    ['HTTPS://example.org', false],
    ['Tel:5551234', false],
    ['http//example.org', false],
    [' https://example.org', false],
    ['search', false],
    ['', false],
  ])('%p is a link: %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('Button', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // Both calls succeed by default; a test that needs a refusal or a failure overrides the spy
  // before it acts.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Also puts back the console methods that single tests silence.
  afterEach(() => jest.restoreAllMocks());

  // Accepts both roles, because a button created with a link has the role link instead of button.
  const press = () => fireEvent.press(screen.getByRole(/button|link/, { name: 'Pay' }));

  it('fires once per piece of work: silent after a press until drawn again without disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Pay" onPress={onPress} />);
    press();
    // Setting the guard causes no redraw, so the touchable is still enabled here and the handler
    // itself has to drop this press.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawings with disabled leave the guard closed, however many follow. Only the last one,
    // without it, opens the guard and lets the count reach 2.
    rerender(<Button text="Pay" onPress={onPress} disabled />);
    press();
    rerender(<Button text="Pay" onPress={onPress} disabled />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Pay" onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('opens a link button outside the app and calls the action without waiting', async () => {
    const onPress = jest.fn();
    render(<Button text="Pay" buttonType="tel:5551234" onPress={onPress} />);
    press();
    // Checked before the promises are flushed, which shows that the action does not wait for the
    // link.
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith('tel:5551234');
    expect(open).toHaveBeenCalledWith('tel:5551234');
  });

  it('opens the link of the moment, but keeps the link flag of its creation', async () => {
    const { rerender } = render(<Button text="Pay" buttonType="https://a.example" />);
    rerender(<Button text="Pay" buttonType="https://b.example" />);
    press();
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://b.example');

    open.mockClear();
    // The link flag lives in a ref set on the first drawing, so a fresh mount is needed to start
    // from 'search'. Its flag stays false even after a link arrives.
    screen.unmount();
    const later = render(<Button text="Pay" buttonType="search" />);
    later.rerender(<Button text="Pay" buttonType="https://b.example" />);
    press();
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it('still calls the action when the platform cannot open the link, and logs it', async () => {
    canOpen.mockResolvedValue(false);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<Button text="Pay" buttonType="geo:1,2" onPress={onPress} />);
    press();
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Do not recongnize: geo:');
  });

  it('logs a failed opening as an error', async () => {
    // The rejection repeats the whole address, so the exact comparison below fails if its text
    // reaches the log. The promise still resolves, because the failure is caught inside.
    open.mockRejectedValue(new Error("Could not open URL 'https://example.org/me?id=7'"));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(externalLink('https://example.org/me?id=7')).resolves.toBeUndefined();
    expect(errors.mock.calls).toEqual([['Unable to open URL (https:)']]);
  });

  // Lower-casing turns closeBlue into closeblue, which is no key, so camel-case members cannot be
  // reached. Names such as home or Pin land on groups of pictures and are turned away.
  it.each([
    ['car', images.icons.car],
    ['CAR', images.icons.car],
    ['Close', images.icons.close],
    ['closeBlue', undefined],
    ['home', undefined],
    ['Pin', undefined],
    ['platform', undefined],
    ['SELECTED', undefined],
    ['creditCard', undefined],
    ['nothing', undefined],
  ])('looks the icon %p up by its lower-cased name', (name, picture) => {
    expect(iconNamed(name)).toBe(picture);
  });

  it('draws the left icon, the label, the information and the arrow or right icon', () => {
    const { rerender } = render(
      <Button text="Pay" leftIcon="Car" information="$5.00" _displayArrow />,
    );
    expect(screen.getByTestId('button-left-icon').props.source).toBe(images.icons.car);
    expect(screen.getByText('\t $5.00')).toBeTruthy();
    expect(screen.getByTestId('button-arrow').props.source).toBe(images.arrows.right.blue.small);

    // With _displayArrow set, an icon takes the arrow's place; without it, as in the last drawing,
    // the icon is not drawn either.
    rerender(<Button text="Pay" icon="checked" _displayArrow />);
    expect(screen.getByTestId('button-right-icon').props.source).toBe(images.icons.checked);
    expect(screen.queryByTestId('button-arrow')).toBeNull();
    expect(screen.queryByTestId('button-left-icon')).toBeNull();

    rerender(<Button text="Pay" icon="checked" />);
    expect(screen.queryByTestId('button-right-icon')).toBeNull();
  });

  it('keeps an empty information text in place when none is given', () => {
    render(<Button text="Pay" />);
    // The four children are the left slot, the label, the information and the right slot. Unused
    // slots are drawn as empty elements, so the count stays the same.
    expect(screen.getByText('Pay').parent!.parent!.children).toHaveLength(4);
  });

  // Only the exact text 'search' picks the left-hugging look; a link keeps the default one.
  it.each<[string | undefined, 'flex-start' | 'flex-end']>([
    ['search', 'flex-start'],
    ['https://example.org', 'flex-end'],
    [undefined, 'flex-end'],
  ])('hugs the %p look to %p', (buttonType, alignItems) => {
    render(<Button text="Pay" buttonType={buttonType} />);
    expect(screen.root).toHaveStyle({ alignItems });
  });
});
