/**
 * Creates the begin, success and failure records of an intent-to-pay fetch; success carries a
 * whole list, even when one item was fetched.
 */
export type IntentToPayAction = ReturnType<
  typeof beginIntentToPayFetch | typeof setIntentToPays | typeof setIntentToPayFetchError
>;

export function beginIntentToPayFetch() {
  return { type: 'BEGIN_INTENT_TO_PAY_FETCH' as const };
}

export function setIntentToPays(intentToPays: unknown[]) {
  return { type: 'SET_INTENT_TO_PAYS' as const, intentToPays };
}

export function setIntentToPayFetchError(errorMessages: string) {
  return { type: 'SET_INTENT_TO_PAY_FETCH_ERROR' as const, errorMessages };
}
