import type { Cart, ChangeMessage, MessageData, Payable, ServerCart, SubCart } from './cartRecords';

export function buildEmptyCart(): Cart {
  return { subCarts: [], messages: [], payables: [], deletedPayables: [] };
}

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

function buildMessageData(changeMessage: ChangeMessage): MessageData {
  const { payable, ...rest } = changeMessage;
  return { ...rest, message: payable?.message };
}

/**
 * Shapes a server cart for display: one flat list of every payable, change notes on the payables
 * they concern, and the payables the service removed. Each payable is looked up once by its
 * identifier, so large carts cost no more per payable than small ones.
 */
export function formatCart(serverCart: ServerCart): Cart {
  const payables: Payable[] = [];
  const firstIndexById = new Map<unknown, number>();
  for (const subCart of listOf(serverCart?.subCarts)) {
    for (const payable of listOf(subCart?.payables)) {
      if (payable?.id !== undefined && !firstIndexById.has(payable.id)) {
        firstIndexById.set(payable.id, payables.length);
      }
      payables.push({ ...payable });
    }
  }

  const deletedPayables: Payable[] = [];
  for (const changeMessage of listOf(serverCart?.messages)) {
    if (typeof changeMessage !== 'object' || changeMessage === null) {
      continue;
    }
    const messageData = buildMessageData(changeMessage);
    if (changeMessage.changeType === 'DELETE') {
      deletedPayables.push({ ...changeMessage.payable, messageData });
    } else if (changeMessage.changeType === 'UPDATE') {
      const index = firstIndexById.get(changeMessage.payable?.id);
      if (index !== undefined) {
        payables[index] = { ...payables[index], messageData };
      }
    }
  }

  return { ...serverCart, payables, deletedPayables };
}

/**
 * Partial-pay amounts the user typed live only in this app until the service accepts them, so a
 * fresh cart from the service takes them over for the payables it still holds.
 */
export function setCartWithPartialPay(newCart: Cart, previousCart: Cart | undefined): Cart {
  const pending = new Map<unknown, Payable>();
  for (const subCart of listOf(previousCart?.subCarts)) {
    for (const payable of listOf(subCart?.payables)) {
      if (payable?.id === undefined || pending.has(payable.id)) {
        continue;
      }
      // Only the first payable of an identifier counts, as when the amount was set.
      pending.set(payable.id, payable);
    }
  }

  const subCarts: SubCart[] = listOf(newCart?.subCarts).map(subCart => ({
    ...subCart,
    payables: listOf(subCart?.payables).map(payable => {
      const previous = pending.get(payable?.id);
      return previous?.validationMessage
        ? { ...payable, amount: previous.amount, validationMessage: previous.validationMessage }
        : { ...payable };
    }),
  }));
  return { ...newCart, subCarts };
}

/** Where the first payable with this identifier sits among the sub-carts, if anywhere. */
export function getPayableById(
  cart: Cart | undefined,
  payableId: unknown,
): { subCartIndex: number; payableIndex: number } | undefined {
  const subCarts = listOf(cart?.subCarts);
  for (let subCartIndex = 0; subCartIndex < subCarts.length; subCartIndex++) {
    const payables = listOf(subCarts[subCartIndex]?.payables);
    const payableIndex = payables.findIndex(payable => payable?.id === payableId);
    if (payableIndex !== -1) {
      return { subCartIndex, payableIndex };
    }
  }
  return undefined;
}

/** A new cart in which only the one payable (and the sub-cart holding it) is replaced. */
export function updatePayableById(
  cart: Cart,
  payableId: unknown,
  update: (payable: Payable) => Payable,
): Cart {
  const found = getPayableById(cart, payableId);
  if (found === undefined) {
    return cart;
  }
  const subCarts = listOf(cart.subCarts).slice();
  const subCart = subCarts[found.subCartIndex];
  const payables = listOf(subCart.payables).slice();
  payables[found.payableIndex] = update(payables[found.payableIndex]);
  subCarts[found.subCartIndex] = { ...subCart, payables };
  return { ...cart, subCarts };
}
