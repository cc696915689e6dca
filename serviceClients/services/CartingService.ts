/*
 * Reads, changes and pays a customer's cart, and also covers scheduled payments, installment
 * options and barcode e-mails on the same service. The cart operations build their address through
 * one private helper, which takes the customer id from the client, so callers pass only a payable,
 * a group or a body. The remaining operations spell out their own address.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path, queryValue } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import { type Id, NO_CACHE } from './common';

export class CartingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CARTING_SERVICE');
  }

  /**
   * The suffix is joined on after the path template has run, so a suffix that holds an id must
   * itself be built with path, as removeItemFromCart does. For customer 42, '/pay' gives
   * /cart/customer/42/pay; with no suffix the address is the cart as a whole.
   */
  private cart(suffix = ''): string {
    return this.endpoint(path`/cart/customer/${this.requireCustomerId()}` + suffix);
  }

  getCart(): Promise<ResponseModel> {
    return this.get(this.cart(), NO_CACHE);
  }

  deleteCart(): Promise<ResponseModel> {
    return this.delete(this.cart());
  }

  addItemToCart(item: unknown): Promise<ResponseModel> {
    return this.post(this.cart('/payable'), item);
  }

  removeItemFromCart(payableId: Id): Promise<ResponseModel> {
    return this.delete(this.cart(path`/payable/${payableId}`));
  }

  /** Removes a whole group of payables at once. */
  removeBulkItemFromCart(groupId: Id): Promise<ResponseModel> {
    return this.delete(this.cart(path`/payables/grouped/${groupId}`));
  }

  payForCart(payment: unknown): Promise<ResponseModel> {
    return this.post(this.cart('/pay'), payment);
  }

  removeMessagesForPayable(payableId: Id): Promise<ResponseModel> {
    return this.delete(this.cart(path`/messages/${payableId}`));
  }

  getInstallmentPlanForCustomer(): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/managedpay/customers/${this.requireCustomerId()}/options`));
  }

  cancelScheduledPaymentById(id: Id): Promise<ResponseModel> {
    return this.delete(this.endpoint(path`/scheduledpayment/id/${id}`));
  }

  getScheduledPaymentsByCustomerId(): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/scheduledpayment/customer/${this.requireCustomerId()}`),
      NO_CACHE,
    );
  }

  getAllScheduledPaymentsByCustomerId(): Promise<ResponseModel> {
    // The customer goes into the query string here, not the path, so the id is passed through
    // queryValue by hand.
    const query = `?customerId=${queryValue(this.requireCustomerId())}`;
    return this.get(this.endpoint(`/scheduledpayment/search${query}`), NO_CACHE);
  }

  sendBarcodeEmail(intentToPayId: Id, emailRequest: unknown): Promise<ResponseModel> {
    return this.post(
      this.endpoint(path`/notifications/intent-to-pay/${intentToPayId}/send-barcode-email`),
      emailRequest,
    );
  }

  setPayableAmount(payableId: Id, amount: unknown): Promise<ResponseModel> {
    return this.put(this.cart(path`/payable/${payableId}/amount`), amount);
  }
}
