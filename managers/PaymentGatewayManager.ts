/*
 * Forwards payment account operations to the gateway service and turns refused answers into
 * rejections. The public methods pass their arguments on unchanged and in the same order,
 * differing only in the operation they call. They all run through one private helper, which
 * obtains the service from the API access function and checks the answer. That function is the
 * only state, so no call depends on an earlier one.
 */
import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi, ServiceMap } from './types';

/** Payment accounts kept by the payment gateway; every refusal rejects with the answer. */
export class PaymentGatewayManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  getPaymentAccountByAccountId = (paymentAccountId: unknown) =>
    this.gateway(service => service.getPaymentAccountByAccountId(paymentAccountId));

  getPaymentAccountsByCustomerId = (customerId: unknown) =>
    this.gateway(service => service.getPaymentAccountsByCustomerId(customerId));

  getPaymentAccounts = () => this.gateway(service => service.getPaymentAccounts());

  getBankInformationByRoutingNumber = (routingNumber: unknown) =>
    this.gateway(service => service.getBankInformationByRoutingNumber(routingNumber));

  createBankPaymentAccount = (account: unknown) =>
    this.gateway(service => service.createBankPaymentAccount(account));

  createPaymentCardPaymentAccount = (account: unknown) =>
    this.gateway(service => service.createPaymentCardPaymentAccount(account));

  createApplePayPaymentCardAccount = (account: unknown) =>
    this.gateway(service => service.createApplePayPaymentCardAccount(account));

  deletePaymentAccountByAccountId = (paymentAccountId: unknown) =>
    this.gateway(service => service.deletePaymentAccountByAccountId(paymentAccountId));

  deletePaymentAccountByCustomerId = (customerId: unknown) =>
    this.gateway(service => service.deletePaymentAccountByCustomerId(customerId));

  updatePaymentAccountBillingAddress = (paymentAccountId: unknown, address: unknown) =>
    this.gateway(service => service.updatePaymentAccountBillingAddress(paymentAccountId, address));

  updatePaymentAccountExpirationDate = (paymentAccountId: unknown, expiration: unknown) =>
    this.gateway(service =>
      service.updatePaymentAccountExpirationDate(paymentAccountId, expiration),
    );

  updatePaymentAccountOwnerName = (paymentAccountId: unknown, ownerName: unknown) =>
    this.gateway(service => service.updatePaymentAccountOwnerName(paymentAccountId, ownerName));

  validateApplePayMerchantSession = (validationUrl: unknown, domainName: unknown) =>
    this.gateway(service => service.validateApplePayMerchantSession(validationUrl, domainName));

  /**
   * The service is picked from the map inside the callback, so it is looked up anew for each call.
   * The check is chained after the access function's promise and therefore sees the settled
   * answer, whether the operation returned a value or a promise. An operation added without this
   * helper would skip the check, and a refusal could then reach its caller as an ordinary result.
   */
  private gateway<T>(call: (service: ServiceMap[string]) => T | Promise<T>): Promise<T> {
    return this.apiManager(services => call(services.PaymentGatewayService)).then(rejectIfNotOk);
  }
}
