import { sliceReducer } from '../sliceReducer';
import { hasOwn, setField, withoutField } from '../records';
import type { PaymentCard, PaymentCardsAction, SaveFailure } from './paymentCardsActionTypes';

export interface PaymentCardsState {
  isFetching: boolean;
  /** The accounts by their `_id`. */
  data: Record<string, PaymentCard>;
  /**
   * The `_id`s of `data` in the order of the list that built it. A record lists keys such as "9"
   * and "10" in number order, whatever order they were added in, so the order is kept here.
   */
  dataOrder: string[];
  isSaving?: boolean;
  errorMessage?: string;
  isSavingBankAccount?: boolean;
  errorMessageBankAccount?: string;
  selectedCard?: unknown;
  isFetchingBankInformation?: boolean;
  bankInformation?: unknown;
  isFetchingCardInformation?: boolean;
  cardInformation?: unknown;
}

export const initialPaymentCardsState: PaymentCardsState = {
  isFetching: false,
  data: {},
  dataOrder: [],
};

/** An account the slice can keep: one with a text `_id`. */
export function isPaymentCard(account: unknown): account is PaymentCard {
  return (
    typeof account === 'object' &&
    account !== null &&
    typeof (account as PaymentCard)._id === 'string' &&
    (account as PaymentCard)._id !== ''
  );
}

/** The held accounts in their order; an entry the record does not own is no account. */
export function cardsInOrder(state: PaymentCardsState | undefined): PaymentCard[] {
  const data = state?.data ?? {};
  const order = Array.isArray(state?.dataOrder) ? state!.dataOrder : Object.keys(data);
  return order.filter(id => hasOwn(data, id)).map(id => data[id]);
}

/**
 * The record and order built from a list: a later account with an `_id` already seen takes the
 * earlier one's place. An `_id` such as "__proto__" stays a plain key.
 */
function buildCards(list: unknown): Pick<PaymentCardsState, 'data' | 'dataOrder'> {
  const data: Record<string, PaymentCard> = {};
  const dataOrder: string[] = [];
  for (const account of Array.isArray(list) ? list : []) {
    if (isPaymentCard(account)) {
      if (!hasOwn(data, account._id)) {
        dataOrder.push(account._id);
      }
      setField(data, account._id, account);
    }
  }
  return { data, dataOrder };
}

const messageOf = (response: SaveFailure | undefined) =>
  typeof response?.message === 'string' ? response.message : undefined;

export const paymentCardsReducer = sliceReducer(
  initialPaymentCardsState,
  (state: PaymentCardsState, action: PaymentCardsAction): PaymentCardsState => {
    switch (action.type) {
      case 'BEGIN_CARDS_FETCH':
        return { ...state, isFetching: true };
      case 'END_CARDS_FETCH':
        return { ...state, isFetching: false };
      case 'UPDATE_CARDS_LIST':
        return { ...state, ...buildCards(action.cardsList) };
      case 'DELETE_CARD': {
        const id = action.id;
        if (typeof id !== 'string' || !hasOwn(state.data, id)) {
          return { ...state };
        }
        return { ...state, ...buildCards(cardsInOrder(state).filter(card => card._id !== id)) };
      }
      case 'BEGIN_CARD_SAVE':
        return { ...withoutField(state, 'errorMessage'), isSaving: true };
      case 'END_CARD_SAVE': {
        const message = messageOf(action.response);
        return message === undefined
          ? { ...withoutField(state, 'errorMessage'), isSaving: false }
          : { ...state, errorMessage: message, isSaving: false };
      }
      case 'BEGIN_BANK_ACCOUNT_SAVE':
        return { ...withoutField(state, 'errorMessageBankAccount'), isSavingBankAccount: true };
      case 'END_BANK_ACCOUNT_SAVE': {
        const message = messageOf(action.response);
        return message === undefined
          ? { ...withoutField(state, 'errorMessageBankAccount'), isSavingBankAccount: false }
          : { ...state, errorMessageBankAccount: message, isSavingBankAccount: false };
      }
      case 'SELECT_CARD':
        return { ...state, selectedCard: action.card };
      case 'BEGIN_BANK_INFORMATION_FETCH':
        return { ...withoutField(state, 'bankInformation'), isFetchingBankInformation: true };
      case 'END_BANK_INFORMATION_FETCH':
        return action.bankInformation === undefined
          ? { ...withoutField(state, 'bankInformation'), isFetchingBankInformation: false }
          : { ...state, isFetchingBankInformation: false, bankInformation: action.bankInformation };
      case 'BEGIN_CARD_INFORMATION_FETCH':
        return { ...withoutField(state, 'cardInformation'), isFetchingCardInformation: true };
      case 'END_CARD_INFORMATION_FETCH':
        return action.cardInformation === undefined
          ? { ...withoutField(state, 'cardInformation'), isFetchingCardInformation: false }
          : { ...state, isFetchingCardInformation: false, cardInformation: action.cardInformation };
      case 'CLEAR_CACHE':
        return { ...state, data: {}, dataOrder: [] };
      default:
        return state;
    }
  },
);
