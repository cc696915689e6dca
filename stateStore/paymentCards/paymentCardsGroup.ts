/*
 * Binds the payment-card action creators to one store, so a caller passes only card or account
 * values and gets back an action to dispatch. Members that reach a service take the manager, `api`
 * and logger from the store through one shared helper, while those that need none of these are
 * handed on unchanged.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  addBankAccount,
  addBillingAddressToPaymentAccount,
  addCard,
  addOwnerNameToPaymentAccount,
  addPaymentAccountByPaymentAccountObject,
  addPaymentAccountByPaymentAccountToken,
  fetchBankInformation,
  fetchCardInformation,
  fetchPaymentCards,
  removeCacheIfGuest,
  removeCard,
  updatePaymentAccountExpirationDate,
  type PaymentCardsDeps,
} from './paymentCardsActions';
import { selectCard, updateCardsList } from './paymentCardsActionTypes';

/** The payment-card members; each reads the payment manager and `api` when called. */
export function paymentCardsGroup(store: KeltoStore) {
  // A function, not a constant: an object built once here would keep the manager the store had at
  // that moment, and one set later would never be used. An action keeps the manager read when its
  // member was called, even if the store's changes before dispatch.
  const deps = (): PaymentCardsDeps => ({
    paymentManager: store.paymentManager,
    api: store.api,
    logger: store.logger,
  });
  return {
    addCard: (
      cardNumber: unknown,
      expirationMonth: unknown,
      expirationYear: unknown,
      cvv: unknown,
      billingAddress?: unknown,
    ) => addCard(deps(), cardNumber, expirationMonth, expirationYear, cvv, billingAddress),
    removeCard: (accountId: unknown) => removeCard(deps(), accountId),
    updateCardsList,
    selectCard,
    fetchPaymentCards: () => fetchPaymentCards(deps()),
    fetchBankInformation: (routingNumber: unknown) => fetchBankInformation(deps(), routingNumber),
    fetchCardInformation: (cardNumberPrefix: unknown, cardNumberLength: unknown) =>
      fetchCardInformation(deps(), cardNumberPrefix, cardNumberLength),
    // Every argument is `unknown`, so the compiler does not catch a swapped order; only the second
    // is passed on as a secret.
    addBankAccount: (
      routingNumber: unknown,
      accountNumber: unknown,
      accountType: unknown,
      ownerFirstName: unknown,
      ownerLastName: unknown,
    ) =>
      addBankAccount(
        deps(),
        routingNumber,
        accountNumber,
        accountType,
        ownerFirstName,
        ownerLastName,
      ),
    removeCacheIfGuest,
    addBillingAddressToPaymentAccount: (accountId: unknown, address: unknown) =>
      addBillingAddressToPaymentAccount(deps(), accountId, address),
    updatePaymentAccountExpirationDate: (accountId: unknown, month: unknown, year: unknown) =>
      updatePaymentAccountExpirationDate(deps(), accountId, month, year),
    // Takes `customerId` before `accountId`, unlike the two edits above, which start with the
    // account.
    addOwnerNameToPaymentAccount: (customerId: unknown, accountId: unknown, ownerName: unknown) =>
      addOwnerNameToPaymentAccount(deps(), customerId, accountId, ownerName),
    // `paymentType` must be exactly `CREDIT_CARD` or `ACH`, which picks the saving flag and error
    // field used; anything else gives an action that logs and rejects without a begin record.
    addPaymentAccountByPaymentAccountToken: (
      token: unknown,
      paymentProcessor: unknown,
      paymentType: unknown,
    ) => addPaymentAccountByPaymentAccountToken(deps(), token, paymentProcessor, paymentType),
    addPaymentAccountByPaymentAccountObject,
  };
}
