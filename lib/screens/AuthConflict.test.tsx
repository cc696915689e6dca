/*
 * Exercises the account-linking screen, mostly through the unconnected view with props the tests
 * control, and once through the connected component over a store. Typing, blurring and pressing
 * change the form held inside the view, while `update` redraws the same mounted view with new
 * props to play the part of the store. A finished attempt therefore follows a fixed order: type,
 * link, `isAuthenticating` true, then false together with an `authResponse`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultText } from '../../clientConfigs';
import { AuthConflict, AuthConflictView, conflictMessage } from './AuthConflict';
import type { AuthConflictProps } from './AuthConflict';
import { createFakeNavigation, renderWithStore } from '../../testing/shell';

const LOCALE = { currentLanguage: 'en', defaultLanguage: 'en', supportedLanguages: ['en', 'es'] };
const userInfo = {
  email: 'taken@veltra.test',
  socialToken: 'google-conflict-token',
  socialProvider: 'GOOGLE',
  firstName: 'Tay',
};
const DEFAULT_RULE_TEXT = 'Passwords must be at least 8 characters long.';

function setup(overrides: Partial<AuthConflictProps> = {}) {
  const navigation = createFakeNavigation();
  // Resolves at once and changes nothing on screen: the view learns how an attempt ended from its
  // props, which the tests pass through `update`.
  const linkSocialAccount = jest.fn((..._args: string[]) => Promise.resolve());
  // Later spreads win: defaults, then the `overrides` of this setup, then `more` for a single
  // redraw. `more` is not remembered, so an `update` that leaves out a prop returns it to its
  // setup value.
  const props = (more: Partial<AuthConflictProps> = {}): AuthConflictProps => ({
    authConflictText: defaultText.authConflict,
    authResponse: undefined,
    isAuthenticating: false,
    linkSocialAccount,
    locale: LOCALE,
    navigation,
    route: { params: { userInfo } },
    ...overrides,
    ...more,
  });
  const harness = renderWithStore(<AuthConflictView {...props()} />);
  const field = () => screen.getByLabelText('Password');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const leave = () => fireEvent(field(), 'blur');
  const link = () => fireEvent.press(screen.getByRole('button', { name: 'Link Account' }));
  const update = (more: Partial<AuthConflictProps>) =>
    harness.rerender(<AuthConflictView {...props(more)} />);
  const shownMessage = (text: string) => screen.queryByText(text) !== null;
  return {
    ...harness,
    navigation,
    linkSocialAccount,
    field,
    type,
    leave,
    link,
    update,
    shownMessage,
  };
}

describe('the message', () => {
  it('names the conflicting address in place of the first "%s" only', () => {
    expect(conflictMessage('%s is taken; %s stays', 'a@b.test')).toBe(
      'a@b.test is taken; %s stays',
    );
    // In a replacement string `$&` would mean the matched text and give '%s $1'; the address has
    // to come out untouched.
    expect(conflictMessage('%s', '$& $1')).toBe('$& $1');
  });

  it('shows the configured texts in the current language', () => {
    setup({ locale: { ...LOCALE, currentLanguage: 'es' } });
    expect(
      screen.getByText(
        'Lo sentimos, pero taken@veltra.test ya está registrado. Verifique su contraseña para vincular su cuenta.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vincular cuenta' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Crear una nueva cuenta' })).toBeTruthy();
  });
});

describe('the password rule', () => {
  it('shows the invalid-password text only once a short password leaves the field', () => {
    const { type, leave, shownMessage } = setup();
    // Seven characters, one short of the eight the rule asks for; 'eight888' below has exactly
    // eight and passes.
    type('seven77');
    expect(shownMessage('Passwords do not match')).toBe(false);
    leave();
    expect(shownMessage('Passwords do not match')).toBe(true);
    // Typing hides the message whatever the new password is, so it takes the blur that follows to
    // tell whether the password passed.
    type('eight888');
    expect(shownMessage('Passwords do not match')).toBe(false);
    leave();
    expect(shownMessage('Passwords do not match')).toBe(false);
  });

  it("falls back to the rule's own text when the configured one is empty", () => {
    const { type, leave, shownMessage } = setup({
      authConflictText: { ...defaultText.authConflict, invalidPassword: { en: '' } },
    });
    // The view hands the empty configured text to the validator, whose result then carries the
    // rule's own message.
    type('short');
    leave();
    expect(shownMessage(DEFAULT_RULE_TEXT)).toBe(true);
  });
});

describe('linking', () => {
  it('does nothing with an empty password', () => {
    const { link, linkSocialAccount, field } = setup();
    link();
    fireEvent(field(), 'submitEditing');
    expect(linkSocialAccount).not.toHaveBeenCalled();
  });

  it('sends even a one-character password with the conflicting account, from the go key and the button', () => {
    const { type, link, field, linkSocialAccount } = setup();
    // One character fails the password rule, but the rule only informs; the attempt still goes
    // out.
    type('x');
    fireEvent(field(), 'submitEditing');
    // The field is disabled now, the button never: a second press is a second attempt.
    link();
    expect(linkSocialAccount.mock.calls).toEqual([
      ['taken@veltra.test', 'x', 'google-conflict-token', 'GOOGLE'],
      ['taken@veltra.test', 'x', 'google-conflict-token', 'GOOGLE'],
    ]);
  });

  it('disables the field while an attempt runs, and a failure re-enables it with the invalid text', () => {
    const { type, link, field, update, shownMessage } = setup();
    type('linking-password');
    link();
    // Disabled by the press itself, before any prop says an attempt is running.
    expect(field().props.editable).toBe(false);
    // The end of an attempt is seen as `isAuthenticating` going from true to false between two
    // drawings. Without this first redraw the response would be ignored and the field would stay
    // disabled.
    update({ isAuthenticating: true });
    update({ isAuthenticating: false, authResponse: { status: 'BAD_REQUEST', message: 'no' } });
    expect(field().props.editable).toBe(true);
    expect(shownMessage('Passwords do not match')).toBe(true);
  });

  it('marks a failed attempt invalid without a message when the configured text is empty', () => {
    const { type, link, field, update } = setup({
      authConflictText: { ...defaultText.authConflict, invalidPassword: { en: '' } },
    });
    type('linking-password');
    link();
    update({ isAuthenticating: true });
    // Anything but 'success', undefined or null counts as a failure, even an empty object.
    update({ isAuthenticating: false, authResponse: {} });
    expect(field().props.editable).toBe(true);
    // A failure writes the configured text straight into the form without the validator, so an
    // empty text stays empty here, unlike on blur after a short password.
    expect(screen.queryByText(DEFAULT_RULE_TEXT)).toBeNull();
  });

  it('shows nothing after a success, and does not navigate itself', () => {
    const { type, link, update, shownMessage, navigation } = setup();
    type('linking-password');
    link();
    update({ isAuthenticating: true });
    update({ isAuthenticating: false, authResponse: 'success' });
    expect(shownMessage('Passwords do not match')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('without the conflicting account', () => {
  it('still draws, and a link attempt carries empty values rather than failing here', () => {
    const { type, link, linkSocialAccount } = setup({ route: {} });
    // With no address the placeholder becomes '', leaving just whitespace between the words, which
    // `\s+` matches in any amount.
    expect(screen.getByText(/^Sorry but\s+is already registered/)).toBeTruthy();
    type('linking-password');
    link();
    expect(linkSocialAccount).toHaveBeenCalledWith('', 'linking-password', '', '');
  });
});

describe('leaving the screen', () => {
  it('goes back with the back button and back to the sign-in screen with "Create New Account"', () => {
    const { navigation } = setup();
    expect(screen.queryByTestId('navbar-close')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Create New Account' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Auth');
  });

  it('reads its texts and the linking action from the store', async () => {
    const navigation = createFakeNavigation();
    // No text, locale or action is passed here, so finding the 'Password' label shows that the
    // texts came through the bindings.
    const { calls } = renderWithStore(
      <AuthConflict navigation={navigation} route={{ params: { userInfo } }} />,
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'linking-password');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Link Account' }));
    });
    expect(calls).toEqual([
      {
        name: 'linkSocialAccount',
        args: ['taken@veltra.test', 'linking-password', 'google-conflict-token', 'GOOGLE'],
      },
    ]);
  });
});
