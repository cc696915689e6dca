import { bindGroup, plain } from '../bindGroup';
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
} from './paymentCardsActions';
import { selectCard, updateCardsList } from './paymentCardsActionTypes';

/** The payment-card members; each reads the payment manager and `api` when called. */
export function paymentCardsGroup(store: KeltoStore) {
  return bindGroup(store, {
    addCard,
    removeCard,
    updateCardsList: plain(updateCardsList),
    selectCard: plain(selectCard),
    fetchPaymentCards,
    fetchBankInformation,
    fetchCardInformation,
    addBankAccount,
    removeCacheIfGuest: plain(removeCacheIfGuest),
    addBillingAddressToPaymentAccount,
    updatePaymentAccountExpirationDate,
    addOwnerNameToPaymentAccount,
    addPaymentAccountByPaymentAccountToken,
    addPaymentAccountByPaymentAccountObject: plain(addPaymentAccountByPaymentAccountObject),
  });
}
