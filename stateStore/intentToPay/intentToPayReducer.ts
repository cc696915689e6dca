import type { StoreAction } from '../types';
import type { IntentToPayAction } from './intentToPayActionTypes';

/**
 * The customer's intents to pay. After a failed fetch `errorMessages` holds the failure text
 * itself, a single text in place of the list, until the next failure replaces it.
 */
export interface IntentToPayState {
  intentToPays: unknown[];
  isFetching: boolean;
  errorMessages: string[] | string;
}

export const initialIntentToPayState: IntentToPayState = {
  intentToPays: [],
  isFetching: false,
  errorMessages: [],
};

export function intentToPayReducer(
  state: IntentToPayState = initialIntentToPayState,
  action: StoreAction,
): IntentToPayState {
  const handled = action as IntentToPayAction;
  switch (handled.type) {
    case 'BEGIN_INTENT_TO_PAY_FETCH':
      return { ...state, isFetching: true };
    case 'SET_INTENT_TO_PAYS':
      return { ...state, intentToPays: handled.intentToPays, isFetching: false };
    case 'SET_INTENT_TO_PAY_FETCH_ERROR':
      // An old list never shows beside an error.
      return {
        ...state,
        intentToPays: [],
        isFetching: false,
        errorMessages: handled.errorMessages,
      };
    default:
      return state;
  }
}
