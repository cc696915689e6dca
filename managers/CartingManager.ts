import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi, ServiceMap } from './types';

/**
 * The customer's cart. Every operation is one `CartingService` call with the session checked and
 * refreshed; the customer comes from that session, never from the caller. The facade hands out the
 * instance itself, so its operations are bound fields that keep working when taken out.
 */
export class CartingManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  getCart = () => this.carting(service => service.getCart());

  deleteCart = () => this.carting(service => service.deleteCart());

  addItemToCart = (payable: unknown) => this.carting(service => service.addItemToCart(payable));

  removeItemFromCart = (payableId: unknown) =>
    this.carting(service => service.removeItemFromCart(payableId));

  removeBulkItemFromCart = (groupId: unknown) =>
    this.carting(service => service.removeBulkItemFromCart(groupId));

  payForCart = (payment: unknown) => this.carting(service => service.payForCart(payment));

  removeMessagesForPayable = (payableId: unknown) =>
    this.carting(service => service.removeMessagesForPayable(payableId));

  getInstallmentPlanForCustomer = () =>
    this.carting(service => service.getInstallmentPlanForCustomer());

  cancelScheduledPaymentById = (scheduledPaymentId: unknown) =>
    this.carting(service => service.cancelScheduledPaymentById(scheduledPaymentId));

  getScheduledPaymentsByCustomerId = () =>
    this.carting(service => service.getScheduledPaymentsByCustomerId());

  sendBarcodeEmail = (intentToPayId: unknown, emailRequest: unknown) =>
    this.carting(service => service.sendBarcodeEmail(intentToPayId, emailRequest));

  setPayableAmount = (payableId: unknown, amount: unknown) =>
    this.carting(service => service.setPayableAmount(payableId, amount));

  private carting<T>(call: (service: ServiceMap[string]) => T | Promise<T>): Promise<T> {
    return this.apiManager(services => call(services.CartingService)).then(rejectIfNotOk);
  }
}
