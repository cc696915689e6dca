/*
 * Gathers the payment gateway actions into one object and hands it, with the store, to bindGroup,
 * whose result is the group. Each action takes its dependencies first and the caller's own
 * arguments after them. An action left out of this object still compiles but cannot be reached
 * through the group.
 */
import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  createApplePayPaymentCardAccount,
  createBankPaymentAccount,
  createPaymentCardPaymentAccount,
  deletePaymentAccountByAccountId,
  deletePaymentAccountByCustomerId,
  doApplePayMerchantValidation,
  getBankInformationByRoutingNumber,
  getPaymentAccountByAccountId,
  getPaymentAccounts,
  getPaymentAccountsByCustomerId,
  updatePaymentAccountBillingAddress,
  updatePaymentAccountExpirationDate,
  updatePaymentAccountOwnerName,
} from './paymentGatewayActions';

/** The payment gateway members, one gateway operation each, over the manager read when called. */
export function paymentGatewayGroup(store: KeltoStore) {
  // The shorthand keys give each member the name of its action.
  return bindGroup(store, {
    getPaymentAccountByAccountId,
    getPaymentAccountsByCustomerId,
    getPaymentAccounts,
    createBankPaymentAccount,
    createPaymentCardPaymentAccount,
    createApplePayPaymentCardAccount,
    deletePaymentAccountByAccountId,
    deletePaymentAccountByCustomerId,
    updatePaymentAccountBillingAddress,
    updatePaymentAccountExpirationDate,
    updatePaymentAccountOwnerName,
    getBankInformationByRoutingNumber,
    doApplePayMerchantValidation,
  });
}
