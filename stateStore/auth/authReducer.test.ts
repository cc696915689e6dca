/*
 * Feeds one fully populated state through the auth reducer, one record per table row, and compares
 * the result with that state plus the fields the row names. Because the rest of the state is
 * spread into the expectation, a row also proves that unnamed fields survive. A last test covers a
 * record the reducer has no case for.
 */
import { deepFreeze } from '../../testing/store/storeHarness';
import {
  beginAuthentication,
  beginAuthenticationFromStorage,
  endAuthentication,
  resetAuthErrors,
  userIsAuthenticated,
  userIsNotAuthenticated,
} from './authActionTypes';
import { authReducer, AuthState } from './authReducer';

/**
 * The flags are set and the optional fields filled, so a case that clears something has a value to
 * clear; customerId 'c-1' shows whether the sign-out record drops it.
 */
const signedIn: AuthState = deepFreeze({
  isAuthenticating: true,
  isAuthenticatingFromStorage: true,
  userIsAuthenticated: true,
  response: { status: 'UNAUTHORIZED', message: 'old' },
  socialProvider: 'google',
  customerType: 'CUSTOMER',
  customerId: 'c-1',
});

describe('auth reducer', () => {
  it.each([
    [
      'BEGIN_AUTHENTICATION',
      beginAuthentication(),
      { isAuthenticating: true, response: undefined },
    ],
    [
      'BEGIN_AUTHENTICATION_FROM_STORAGE',
      beginAuthenticationFromStorage(),
      { isAuthenticating: true, isAuthenticatingFromStorage: true, response: undefined },
    ],
    [
      'END_AUTHENTICATION',
      endAuthentication('success'),
      { isAuthenticating: false, isAuthenticatingFromStorage: false, response: 'success' },
    ],
    [
      'END_AUTHENTICATION without a response',
      endAuthentication(),
      { isAuthenticating: false, isAuthenticatingFromStorage: false, response: undefined },
    ],
    [
      'USER_IS_AUTHENTICATED',
      userIsAuthenticated('GUEST', undefined, 'c-2'),
      {
        userIsAuthenticated: true,
        customerType: 'GUEST',
        socialProvider: undefined,
        customerId: 'c-2',
      },
    ],
    [
      'USER_IS_NOT_AUTHENTICATED keeps the customer identifier',
      userIsNotAuthenticated(),
      { userIsAuthenticated: false, customerType: undefined, socialProvider: undefined },
    ],
    ['RESET_AUTH_ERRORS', resetAuthErrors(), { response: undefined }],
  ])('%s', (_title, action, changes) => {
    const next = authReducer(signedIn, action);
    expect(next).not.toBe(signedIn);
    expect(next).toEqual({ ...signedIn, ...changes });
  });

  it('leaves the whole state to the application on RESET_STATE', () => {
    // Checks identity, not just equality: an unhandled type must hand back the same object.
    expect(authReducer(signedIn, { type: 'RESET_STATE' })).toBe(signedIn);
  });
});
