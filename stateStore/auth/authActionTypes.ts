/** Outcome of the last sign-in: "success", "error", a response record or a failure record. */
export type AuthResponse = unknown;

/**
 * Built from the creators' return types, so a new creator has to be added here too. Their `as
 * const` keeps each `type` a literal; widened to `string`, it could no longer tell the members
 * apart.
 */
export type AuthAction = ReturnType<
  | typeof resetAuthErrors
  | typeof beginAuthentication
  | typeof beginAuthenticationFromStorage
  | typeof endAuthentication
  | typeof userIsAuthenticated
  | typeof userIsNotAuthenticated
>;

export function resetAuthErrors() {
  return { type: 'RESET_AUTH_ERRORS' as const };
}

export function beginAuthentication() {
  return { type: 'BEGIN_AUTHENTICATION' as const };
}

export function beginAuthenticationFromStorage() {
  return { type: 'BEGIN_AUTHENTICATION_FROM_STORAGE' as const };
}

/**
 * Called without a response, the action still has the key, holding `undefined`.
 */
export function endAuthentication(response?: AuthResponse) {
  return { type: 'END_AUTHENTICATION' as const, response };
}

/**
 * Omitted arguments are carried as `undefined`, not left out.
 */
export function userIsAuthenticated(
  customerType?: string,
  socialProvider?: string,
  customerId?: string,
) {
  return { type: 'USER_IS_AUTHENTICATED' as const, customerType, socialProvider, customerId };
}

export function userIsNotAuthenticated() {
  return { type: 'USER_IS_NOT_AUTHENTICATED' as const };
}
