import type { SliceKey, SliceState, StoreState } from './types';

/**
 * The reader of one slice of the state of the moment, typed as its reducer keeps it. A slice the
 * application does not mount reads as missing, and so does every slice of a state the container
 * does not give.
 */
const selector =
  <K extends SliceKey>(key: K) =>
  (state: StoreState | undefined): SliceState<K> | undefined =>
    state?.[key];

export const selectAuth = selector('auth');
export const selectCart = selector('cart');
export const selectDocuments = selector('documents');
export const selectEvents = selector('events');
export const selectForms = selector('forms');
export const selectI18n = selector('i18n');
export const selectPaymentCards = selector('paymentCards');
export const selectTalk = selector('talk');
export const selectUtilityAccounts = selector('utilityAccounts');
export const selectUtilityBills = selector('utilityBills');
