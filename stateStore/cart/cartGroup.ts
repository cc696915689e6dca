import type { ManagerFields } from '../types';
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

/** The cart members; each reads the carting manager and logger from `fields` when called. */
export function cartGroup(fields: ManagerFields) {
  const deps = (): CartDeps => ({ cartingManager: fields.cartingManager, logger: fields.logger });
  return {
    getCart: () => getCart(deps()),
    deleteCart: () => deleteCart(deps()),
    addItemToCart: (item: unknown) => addItemToCart(deps(), item),
    payForCart: (payment: unknown) => payForCart(deps(), payment),
    removeItemFromCart: (payableId: unknown) => removeItemFromCart(deps(), payableId),
    removeBulkItemFromCart: (groupId: unknown) => removeBulkItemFromCart(deps(), groupId),
    clearPopoverNotification,
    handleTalkBoxCartChange: (formatter?: (difference: number) => string) =>
      handleTalkBoxCartChange(deps(), formatter),
    removeMessagesForPayable: (payableId: unknown) => removeMessagesForPayable(deps(), payableId),
    getInstallmentPlanForCustomer: () => getInstallmentPlanForCustomer(deps()),
    setPayableAmount: (payableId: unknown, amount: unknown, validationMessage?: string) =>
      setPayableAmount(deps(), payableId, amount, validationMessage),
  };
}

export type CartGroup = ReturnType<typeof cartGroup>;
