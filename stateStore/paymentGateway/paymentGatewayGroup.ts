/*
 * Builds the object of payment gateway members that a store exposes. A member packs its parameters
 * into an array and names the table row that runs them, so it holds no logic of its own and
 * returns an action that still has to be dispatched. Adding a member takes a row in the operations
 * table and a matching entry here.
 */
import type { KeltoStore } from '../KeltoStore';
import { runGatewayOperation } from './paymentGatewayActions';

/** The payment gateway members, one gateway operation each, over the manager read when called. */
export function paymentGatewayGroup(store: KeltoStore) {
  // A function and not a constant, so that manager and logger are read from the store each time a
  // member is called. Reading them once here would tie the members to whatever the store held when
  // the group was built.
  const deps = () => ({
    paymentGatewayManager: store.paymentGatewayManager,
    logger: store.logger,
  });
  return {
    getPaymentAccountByAccountId: (accountId: unknown) =>
      runGatewayOperation(deps(), 'getPaymentAccountByAccountId', [accountId]),
    getPaymentAccountsByCustomerId: (customerId: unknown) =>
      runGatewayOperation(deps(), 'getPaymentAccountsByCustomerId', [customerId]),
    getPaymentAccounts: () => runGatewayOperation(deps(), 'getPaymentAccounts', []),
    createBankPaymentAccount: (bankAccountRequest: unknown) =>
      runGatewayOperation(deps(), 'createBankPaymentAccount', [bankAccountRequest]),
    createPaymentCardPaymentAccount: (cardAccountRequest: unknown) =>
      runGatewayOperation(deps(), 'createPaymentCardPaymentAccount', [cardAccountRequest]),
    createApplePayPaymentCardAccount: (applePayAccountRequest: unknown) =>
      runGatewayOperation(deps(), 'createApplePayPaymentCardAccount', [applePayAccountRequest]),
    deletePaymentAccountByAccountId: (accountId: unknown) =>
      runGatewayOperation(deps(), 'deletePaymentAccountByAccountId', [accountId]),
    deletePaymentAccountByCustomerId: (customerId: unknown) =>
      runGatewayOperation(deps(), 'deletePaymentAccountByCustomerId', [customerId]),
    // The account id comes first and the body second, the order in which the row unpacks them.
    updatePaymentAccountBillingAddress: (accountId: unknown, body: unknown) =>
      runGatewayOperation(deps(), 'updatePaymentAccountBillingAddress', [accountId, body]),
    updatePaymentAccountExpirationDate: (accountId: unknown, body: unknown) =>
      runGatewayOperation(deps(), 'updatePaymentAccountExpirationDate', [accountId, body]),
    updatePaymentAccountOwnerName: (accountId: unknown, body: unknown) =>
      runGatewayOperation(deps(), 'updatePaymentAccountOwnerName', [accountId, body]),
    getBankInformationByRoutingNumber: (routingNumber: unknown) =>
      runGatewayOperation(deps(), 'getBankInformationByRoutingNumber', [routingNumber]),
    doApplePayMerchantValidation: (validationUrl: unknown, domainName: unknown) =>
      runGatewayOperation(deps(), 'doApplePayMerchantValidation', [validationUrl, domainName]),
  };
}
