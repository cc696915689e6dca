/** One saved payment account (a card or a bank account) as the card service returns it. */
export interface PaymentCard {
  /**
   * The index signature leaves the rest of an account untyped, so code reading a field such as
   * last4 gets unknown and has to narrow it first.
   */
  _id: string;
  [field: string]: unknown;
}

/** What a save's end record carries of its failure: the message, nothing of the request. */
export interface SaveFailure {
  message: string;
}

export interface BeginCardsFetchAction {
  type: 'BEGIN_CARDS_FETCH';
}
export interface EndCardsFetchAction {
  type: 'END_CARDS_FETCH';
}
export interface UpdateCardsListAction {
  type: 'UPDATE_CARDS_LIST';
  /**
   * Typed unknown because the builder passes the list on unchecked; whoever handles the record
   * must cope with a value that is no list and with entries lacking a text _id.
   */
  cardsList: unknown;
}
export interface DeleteCardAction {
  type: 'DELETE_CARD';
  id: unknown;
}
export interface BeginCardSaveAction {
  type: 'BEGIN_CARD_SAVE';
}
export interface EndCardSaveAction {
  type: 'END_CARD_SAVE';
  /**
   * Present only when the save failed, so its absence is what marks a successful end.
   */
  response?: SaveFailure;
}
export interface BeginBankAccountSaveAction {
  type: 'BEGIN_BANK_ACCOUNT_SAVE';
}
export interface EndBankAccountSaveAction {
  type: 'END_BANK_ACCOUNT_SAVE';
  response?: SaveFailure;
}
export interface SelectCardAction {
  type: 'SELECT_CARD';
  card: unknown;
}
export interface BeginBankInformationFetchAction {
  type: 'BEGIN_BANK_INFORMATION_FETCH';
}
export interface EndBankInformationFetchAction {
  type: 'END_BANK_INFORMATION_FETCH';
  /**
   * Left undefined when the look-up brought nothing, for example after a rejected call.
   */
  bankInformation?: unknown;
}
export interface BeginCardInformationFetchAction {
  type: 'BEGIN_CARD_INFORMATION_FETCH';
}
export interface EndCardInformationFetchAction {
  type: 'END_CARD_INFORMATION_FETCH';
  cardInformation?: unknown;
}
export interface ClearCacheAction {
  type: 'CLEAR_CACHE';
}

/**
 * Each member has its own literal type, so a switch on that field narrows to one record and its
 * payload. A new record must join this union as well as get a builder.
 */
export type PaymentCardsAction =
  | BeginCardsFetchAction
  | EndCardsFetchAction
  | UpdateCardsListAction
  | DeleteCardAction
  | BeginCardSaveAction
  | EndCardSaveAction
  | BeginBankAccountSaveAction
  | EndBankAccountSaveAction
  | SelectCardAction
  | BeginBankInformationFetchAction
  | EndBankInformationFetchAction
  | BeginCardInformationFetchAction
  | EndCardInformationFetchAction
  | ClearCacheAction;

export function beginCardsFetch(): BeginCardsFetchAction {
  return { type: 'BEGIN_CARDS_FETCH' };
}

export function endCardsFetch(): EndCardsFetchAction {
  return { type: 'END_CARDS_FETCH' };
}

export function updateCardsList(cardsList: unknown): UpdateCardsListAction {
  return { type: 'UPDATE_CARDS_LIST', cardsList };
}

export function deleteCard(id: unknown): DeleteCardAction {
  return { type: 'DELETE_CARD', id };
}

export function beginCardSave(): BeginCardSaveAction {
  return { type: 'BEGIN_CARD_SAVE' };
}

export function endCardSave(response?: SaveFailure): EndCardSaveAction {
  // Without a failure the key is left out altogether, not set to undefined: endCardSave() gives
  // just the type, while endCardSave({ message: 'card declined' }) adds the response.
  return response === undefined ? { type: 'END_CARD_SAVE' } : { type: 'END_CARD_SAVE', response };
}

export function beginBankAccountSave(): BeginBankAccountSaveAction {
  return { type: 'BEGIN_BANK_ACCOUNT_SAVE' };
}

export function endBankAccountSave(response?: SaveFailure): EndBankAccountSaveAction {
  // Follows the same rule as endCardSave, under its own type so that a bank account save keeps a
  // separate flag and error.
  return response === undefined
    ? { type: 'END_BANK_ACCOUNT_SAVE' }
    : { type: 'END_BANK_ACCOUNT_SAVE', response };
}

export function selectCard(card: unknown): SelectCardAction {
  return { type: 'SELECT_CARD', card };
}

export function beginBankInformationFetch(): BeginBankInformationFetchAction {
  return { type: 'BEGIN_BANK_INFORMATION_FETCH' };
}

export function endBankInformationFetch(bankInformation?: unknown): EndBankInformationFetchAction {
  // Unlike the save ends, this always sets the key, so a call without an argument yields
  // bankInformation: undefined; a test for the key's presence cannot tell the two cases apart.
  return { type: 'END_BANK_INFORMATION_FETCH', bankInformation };
}

export function beginCardInformationFetch(): BeginCardInformationFetchAction {
  return { type: 'BEGIN_CARD_INFORMATION_FETCH' };
}

export function endCardInformationFetch(cardInformation?: unknown): EndCardInformationFetchAction {
  // The key is set here too, even when its value is undefined.
  return { type: 'END_CARD_INFORMATION_FETCH', cardInformation };
}

export function clearCache(): ClearCacheAction {
  return { type: 'CLEAR_CACHE' };
}
