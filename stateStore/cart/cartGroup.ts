/*
 * Binds the cart action creators to one store, so that callers pass only the arguments of the
 * operation itself. A bound member returns an async action, and no request starts until that
 * action is run with dispatch and getState.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  addItemToCart,
  CartDeps,
  deleteCart,
  getCart,
  getInstallmentPlanForCustomer,
  handleTalkBoxCartChange,
  payForCart,
  removeBulkItemFromCart,
  removeItemFromCart,
  removeMessagesForPayable,
  setPayableAmount,
} from './cartActions';
import { clearPopoverNotification } from './cartActionTypes';

/** The cart members; each reads the carting manager and logger from the store when called. */
export function cartGroup(store: KeltoStore) {
  // The manager and logger are fixed when a member is called, not when the action it returned is
  // run.
  const deps = (): CartDeps => ({ cartingManager: store.cartingManager, logger: store.logger });
  return {
    getCart: () => getCart(deps()),
    deleteCart: () => deleteCart(deps()),
    addItemToCart: (item: unknown) => addItemToCart(deps(), item),
    payForCart: (payment: unknown) => payForCart(deps(), payment),
    removeItemFromCart: (payableId: unknown) => removeItemFromCart(deps(), payableId),
    removeBulkItemFromCart: (groupId: unknown) => removeBulkItemFromCart(deps(), groupId),
    clearPopoverNotification,
    // The formatter gets the signed change, -2 when three payables become one, and is not called
    // when the count stays the same.
    handleTalkBoxCartChange: (formatter?: (difference: number) => string) =>
      handleTalkBoxCartChange(deps(), formatter),
    removeMessagesForPayable: (payableId: unknown) => removeMessagesForPayable(deps(), payableId),
    getInstallmentPlanForCustomer: () => getInstallmentPlanForCustomer(deps()),
    setPayableAmount: (payableId: unknown, amount: unknown, validationMessage?: string) =>
      setPayableAmount(deps(), payableId, amount, validationMessage),
  };
}
