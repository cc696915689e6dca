/*
 * Holds the sign-in state and moves it from one immutable value to the next. The progress flags
 * and the last response change with the begin and end records, while the identity fields change
 * with the two userIs records, so ending an attempt does not by itself sign anyone in.
 */
import { sliceReducer } from '../sliceReducer';
import type { AuthAction, AuthResponse } from './authActionTypes';

export interface AuthState {
  isAuthenticating: boolean;
  isAuthenticatingFromStorage: boolean;
  userIsAuthenticated: boolean;
  response: AuthResponse;
  socialProvider: string | undefined;
  customerType?: string;
  customerId?: string;
}

const initialAuthState: AuthState = {
  isAuthenticating: false,
  isAuthenticatingFromStorage: false,
  userIsAuthenticated: false,
  response: undefined,
  socialProvider: undefined,
};

export const authReducer = sliceReducer(
  initialAuthState,
  (state: AuthState, action: AuthAction): AuthState => {
    switch (action.type) {
      case 'BEGIN_AUTHENTICATION':
        return { ...state, isAuthenticating: true, response: undefined };
      case 'BEGIN_AUTHENTICATION_FROM_STORAGE':
        return {
          ...state,
          isAuthenticating: true,
          isAuthenticatingFromStorage: true,
          response: undefined,
        };
      case 'END_AUTHENTICATION':
        return {
          ...state,
          isAuthenticating: false,
          isAuthenticatingFromStorage: false,
          response: action.response,
        };
      case 'USER_IS_AUTHENTICATED':
        // The three identity fields are overwritten together, so one that is undefined in the
        // record becomes undefined here rather than keeping its earlier value.
        return {
          ...state,
          userIsAuthenticated: true,
          customerType: action.customerType,
          socialProvider: action.socialProvider,
          customerId: action.customerId,
        };
      case 'USER_IS_NOT_AUTHENTICATED':
        // customerId is left alone here, so it outlasts the sign-out record.
        return {
          ...state,
          userIsAuthenticated: false,
          customerType: undefined,
          socialProvider: undefined,
        };
      case 'RESET_AUTH_ERRORS':
        return { ...state, response: undefined };
      default:
        return state;
    }
  },
);
