/** One saved payment account (a card or a bank account) as the card service returns it. */
export interface PaymentCard {
  /**
   * The slice keys accounts by this, so an entry whose `_id` is not a non-empty text is not kept.
   */
  _id: string;
  [field: string]: unknown;
}

/** What a save's end record carries of its failure: the message, nothing of the request. */
export interface SaveFailure {
  message: string;
}

/**
 * The union comes from the builders' return types, so a record's shape is declared once, in its
 * builder.
 */
export type PaymentCardsAction = ReturnType<
  | typeof beginCardsFetch
  | typeof endCardsFetch
  | typeof updateCardsList
  | typeof deleteCard
  | typeof beginCardSave
  | typeof endCardSave
  | typeof beginBankAccountSave
  | typeof endBankAccountSave
  | typeof selectCard
  | typeof beginBankInformationFetch
  | typeof endBankInformationFetch
  | typeof beginCardInformationFetch
  | typeof endCardInformationFetch
  | typeof clearCache
>;

export function beginCardsFetch() {
  return { type: 'BEGIN_CARDS_FETCH' as const };
}

export function endCardsFetch() {
  return { type: 'END_CARDS_FETCH' as const };
}

/**
 * Takes anything, because the slice does the checking: a value that is no list empties the
 * accounts.
 */
export function updateCardsList(cardsList: unknown) {
  return { type: 'UPDATE_CARDS_LIST' as const, cardsList };
}

/**
 * Sent before the service answers a removal. An id the slice does not hold changes nothing in the
 * list.
 */
export function deleteCard(id: unknown) {
  return { type: 'DELETE_CARD' as const, id };
}

export function beginCardSave() {
  return { type: 'BEGIN_CARD_SAVE' as const };
}

/**
 * Success leaves the `response` key out altogether; a failure's message ends up in `errorMessage`.
 */
export function endCardSave(response?: SaveFailure) {
  return response === undefined
    ? { type: 'END_CARD_SAVE' as const }
    : { type: 'END_CARD_SAVE' as const, response };
}

export function beginBankAccountSave() {
  return { type: 'BEGIN_BANK_ACCOUNT_SAVE' as const };
}

/**
 * Same shape as the card save's end, but its message lands in `errorMessageBankAccount` and leaves
 * the card's own error untouched.
 */
export function endBankAccountSave(response?: SaveFailure) {
  return response === undefined
    ? { type: 'END_BANK_ACCOUNT_SAVE' as const }
    : { type: 'END_BANK_ACCOUNT_SAVE' as const, response };
}

export function selectCard(card: unknown) {
  return { type: 'SELECT_CARD' as const, card };
}

export function beginBankInformationFetch() {
  return { type: 'BEGIN_BANK_INFORMATION_FETCH' as const };
}

/**
 * Without an argument the slice drops the information it held, which is how a rejected look-up
 * ends.
 */
export function endBankInformationFetch(bankInformation?: unknown) {
  return { type: 'END_BANK_INFORMATION_FETCH' as const, bankInformation };
}

export function beginCardInformationFetch() {
  return { type: 'BEGIN_CARD_INFORMATION_FETCH' as const };
}

export function endCardInformationFetch(cardInformation?: unknown) {
  return { type: 'END_CARD_INFORMATION_FETCH' as const, cardInformation };
}

export function clearCache() {
  return { type: 'CLEAR_CACHE' as const };
}
