/*
 * Looks up, creates, changes and deletes payment accounts, and asks the gateway to validate an
 * Apple Pay merchant. An address ending in an account id concerns one account, while those under
 * /customers/ concern a customer. Most operations take their ids from the caller; only
 * getPaymentAccounts uses the client's own customer id, and only the Apple Pay validation uses its
 * appName.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** Payment accounts of the payment gateway and Apple Pay merchant validation. */
export class PaymentGatewayService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'PAYMENT_GATEWAY_SERVICE');
  }

  getPaymentAccountByAccountId(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/payment-account/${id}`));
  }

  /** Any customer's accounts. */
  getPaymentAccountsByCustomerId(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/payment-account/customers/${id}`));
  }

  getCashPaymentAccountsByCustomerId(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/payment-account/customers/${id}/cash`));
  }

  /** The client's own customer's accounts. */
  getPaymentAccounts(): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/payment-account/customers/${this.requireCustomerId()}`));
  }

  /**
   * Pass the routing number as a string: US routing numbers may start with a zero, and 012345678
   * held as a number would lose it.
   */
  getBankInformationByRoutingNumber(routingNumber: Id): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/payment-account/bank-identification/routing-number/${routingNumber}`),
    );
  }

  createBankPaymentAccount(account: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/payment-account/bank'), account);
  }

  createPaymentCardPaymentAccount(account: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/payment-account/payment-card'), account);
  }

  createApplePayPaymentCardAccount(account: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/payment-account/payment-card/apple-pay'), account);
  }

  deletePaymentAccountByAccountId(id: Id): Promise<ResponseModel> {
    return this.delete(this.endpoint(path`/payment-account/${id}`));
  }

  /**
   * The id is a customer's, not an account's: the DELETE goes to the address from which
   * getPaymentAccountsByCustomerId reads that customer's accounts.
   */
  deletePaymentAccountByCustomerId(id: Id): Promise<ResponseModel> {
    return this.delete(this.endpoint(path`/payment-account/customers/${id}`));
  }

  /**
   * This and the two updates below each PUT one part of an account to its own sub-address, so
   * changing the billing address does not require sending the owner name or expiration date.
   */
  updatePaymentAccountBillingAddress(id: Id, address: unknown): Promise<ResponseModel> {
    return this.put(this.endpoint(path`/payment-account/${id}/billing-address`), address);
  }

  updatePaymentAccountExpirationDate(id: Id, expiration: unknown): Promise<ResponseModel> {
    return this.put(this.endpoint(path`/payment-account/${id}/expiration-date`), expiration);
  }

  updatePaymentAccountOwnerName(id: Id, ownerName: unknown): Promise<ResponseModel> {
    return this.put(this.endpoint(path`/payment-account/${id}/owner-name`), ownerName);
  }

  /** The gateway's path for cash accounts ends with a slash. */
  createCashPaymentAccount(account: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/payment-account/cash/'), account);
  }

  /**
   * In Apple Pay on the web, the browser hands the page a validation URL that has to be called
   * from a server. This forwards that URL to the gateway with the domain, and adds the client's
   * own appName.
   */
  validateApplePayMerchantSession(
    validationUrl: string,
    domainName: string,
  ): Promise<ResponseModel> {
    return this.post(this.endpoint('/digital-wallet/validate-apple-pay-merchant'), {
      appName: this.appName,
      validationUrl,
      domainName,
    });
  }
}
