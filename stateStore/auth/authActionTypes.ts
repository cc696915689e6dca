/** Outcome of the last sign-in: "success", "error", a response record or a failure record. */
export type AuthResponse = unknown;

export interface ResetAuthErrorsAction {
  type: 'RESET_AUTH_ERRORS';
}
export interface BeginAuthenticationAction {
  type: 'BEGIN_AUTHENTICATION';
}
export interface BeginAuthenticationFromStorageAction {
  type: 'BEGIN_AUTHENTICATION_FROM_STORAGE';
}
/**
 * A restored sign-in that succeeds ends without `response`, while the other sign-ins end with
 * "success" and failed ones with "error" or a failure record.
 */
export interface EndAuthenticationAction {
  type: 'END_AUTHENTICATION';
  response?: AuthResponse;
}
/**
 * Fields left out clear what the slice held: `updateToken` passes no provider, so a user who came
 * in through "facebook" ends up with `socialProvider` undefined.
 */
export interface UserIsAuthenticatedAction {
  type: 'USER_IS_AUTHENTICATED';
  customerType?: string;
  socialProvider?: string;
  customerId?: string;
}
/**
 * Carries no data. The customer type and provider are cleared by it, but `customerId` stays in the
 * slice until the reset that follows.
 */
export interface UserIsNotAuthenticatedAction {
  type: 'USER_IS_NOT_AUTHENTICATED';
}

export type AuthAction =
  | ResetAuthErrorsAction
  | BeginAuthenticationAction
  | BeginAuthenticationFromStorageAction
  | EndAuthenticationAction
  | UserIsAuthenticatedAction
  | UserIsNotAuthenticatedAction;

export function resetAuthErrors(): ResetAuthErrorsAction {
  return { type: 'RESET_AUTH_ERRORS' };
}

export function beginAuthentication(): BeginAuthenticationAction {
  return { type: 'BEGIN_AUTHENTICATION' };
}

export function beginAuthenticationFromStorage(): BeginAuthenticationFromStorageAction {
  return { type: 'BEGIN_AUTHENTICATION_FROM_STORAGE' };
}

/**
 * The `response` key is present even when no argument is given, with the value undefined.
 */
export function endAuthentication(response?: AuthResponse): EndAuthenticationAction {
  return { type: 'END_AUTHENTICATION', response };
}

export function userIsAuthenticated(
  customerType?: string,
  socialProvider?: string,
  customerId?: string,
): UserIsAuthenticatedAction {
  return { type: 'USER_IS_AUTHENTICATED', customerType, socialProvider, customerId };
}

export function userIsNotAuthenticated(): UserIsNotAuthenticatedAction {
  return { type: 'USER_IS_NOT_AUTHENTICATED' };
}
