/**
 * Declares and builds the three actions of an intent-to-pay fetch: one begin, then either the list
 * or a failure text. The union lets a switch on the type narrow to the right payload. Despite its
 * plural name, errorMessages carries one string.
 */
export interface BeginIntentToPayFetchAction {
  type: 'BEGIN_INTENT_TO_PAY_FETCH';
}
export interface SetIntentToPaysAction {
  type: 'SET_INTENT_TO_PAYS';
  intentToPays: unknown[];
}
export interface SetIntentToPayFetchErrorAction {
  type: 'SET_INTENT_TO_PAY_FETCH_ERROR';
  errorMessages: string;
}

export type IntentToPayAction =
  | BeginIntentToPayFetchAction
  | SetIntentToPaysAction
  | SetIntentToPayFetchErrorAction;

export function beginIntentToPayFetch(): BeginIntentToPayFetchAction {
  return { type: 'BEGIN_INTENT_TO_PAY_FETCH' };
}

export function setIntentToPays(intentToPays: unknown[]): SetIntentToPaysAction {
  return { type: 'SET_INTENT_TO_PAYS', intentToPays };
}

export function setIntentToPayFetchError(errorMessages: string): SetIntentToPayFetchErrorAction {
  return { type: 'SET_INTENT_TO_PAY_FETCH_ERROR', errorMessages };
}
