import { sliceReducer } from '../sliceReducer';
import type { IntentToPayAction } from './intentToPayActionTypes';

/**
 * The customer's intents to pay. After a failed fetch `errorMessages` holds the failure text
 * itself, a single text in place of the list, until the next fetch ends.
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

export const intentToPayReducer = sliceReducer(
  initialIntentToPayState,
  (state: IntentToPayState, action: IntentToPayAction): IntentToPayState => {
    switch (action.type) {
      case 'BEGIN_INTENT_TO_PAY_FETCH':
        return { ...state, isFetching: true };
      case 'SET_INTENT_TO_PAYS':
        // A fresh list shows no earlier failure beside it.
        return {
          ...state,
          intentToPays: action.intentToPays,
          isFetching: false,
          errorMessages: [],
        };
      case 'SET_INTENT_TO_PAY_FETCH_ERROR':
        // An old list never shows beside an error.
        return {
          ...state,
          intentToPays: [],
          isFetching: false,
          errorMessages: action.errorMessages,
        };
      default:
        return state;
    }
  },
);
