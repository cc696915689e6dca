/*
 * Gathers the cart actions into one group bound to the given store. The members from cartActions
 * go in as they are, while clearPopoverNotification, which builds a reducer action directly, is
 * wrapped in plain first.
 */
import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  addItemToCart,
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
  return bindGroup(store, {
    getCart,
    deleteCart,
    addItemToCart,
    payForCart,
    removeItemFromCart,
    removeBulkItemFromCart,
    clearPopoverNotification: plain(clearPopoverNotification),
    handleTalkBoxCartChange,
    removeMessagesForPayable,
    getInstallmentPlanForCustomer,
    setPayableAmount,
  });
}
