import { copyRecord, withFields, withoutField } from '../records';
import type { Cart, ChangeMessage, MessageData, Payable, ServerCart, SubCart } from './cartRecords';

export function buildEmptyCart(): Cart {
  return { subCarts: [], messages: [], payables: [], deletedPayables: [] };
}

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

function buildMessageData(changeMessage: ChangeMessage): MessageData {
  return withFields(withoutField(changeMessage, 'payable'), {
    message: changeMessage.payable?.message,
  });
}

/**
 * Shapes a server cart for display: one flat list of every payable, change notes on the payables
 * they concern, and the payables the service removed. The notes, which concern few payables,
 * are indexed by identifier and the payables walked once, so a large cart costs no more per
 * payable than a small one.
 */
export function formatCart(serverCart: ServerCart): Cart {
  const deletedPayables: Payable[] = [];
  // A later note on the same payable replaces an earlier one.
  const updates = new Map<unknown, MessageData>();
  for (const changeMessage of listOf(serverCart?.messages)) {
    if (typeof changeMessage !== 'object' || changeMessage === null) {
      continue;
    }
    if (changeMessage.changeType === 'DELETE') {
      const messageData = buildMessageData(changeMessage);
      deletedPayables.push(withFields(changeMessage.payable, { messageData }));
    } else if (changeMessage.changeType === 'UPDATE' && changeMessage.payable?.id !== undefined) {
      updates.set(changeMessage.payable.id, buildMessageData(changeMessage));
    }
  }

  const payables: Payable[] = [];
  for (const subCart of listOf(serverCart?.subCarts)) {
    for (const payable of listOf(subCart?.payables)) {
      const messageData = updates.size === 0 ? undefined : updates.get(payable?.id);
      if (messageData === undefined) {
        payables.push(copyRecord(payable));
      } else {
        // Only the first payable of that identifier carries the note.
        updates.delete(payable.id);
        payables.push(withFields(payable, { messageData }));
      }
    }
  }

  return withFields(serverCart, { payables, deletedPayables });
}

/**
 * The first payable of each identifier that holds a typed amount, among those of `cart`'s
 * sub-carts. A first payable without one hides any later payable of the same identifier, as the
 * amount is always set on and cleared from the first.
 */
function pendingAmounts(cart: Cart | undefined): Map<unknown, Payable> {
  const subCarts = listOf(cart?.subCarts);
  const typed = new Set<unknown>();
  for (const subCart of subCarts) {
    for (const payable of listOf(subCart?.payables)) {
      if (payable?.validationMessage) {
        typed.add(payable.id);
      }
    }
  }
  const pending = new Map<unknown, Payable>();
  if (typed.size === 0) {
    return pending;
  }
  const decided = new Set<unknown>();
  for (const subCart of subCarts) {
    for (const payable of listOf(subCart?.payables)) {
      if (typed.has(payable?.id) && !decided.has(payable.id)) {
        decided.add(payable.id);
        if (payable.validationMessage) {
          pending.set(payable.id, payable);
        }
      }
    }
  }
  return pending;
}

/**
 * Partial-pay amounts the user typed live only in this app until the service accepts them, so a
 * fresh cart from the service takes them over for the payables it still holds.
 */
export function setCartWithPartialPay(newCart: Cart, previousCart: Cart | undefined): Cart {
  const pending = pendingAmounts(previousCart);
  const subCarts: SubCart[] = listOf(newCart?.subCarts).map(subCart =>
    withFields(subCart, {
      payables: listOf(subCart?.payables).map(payable => {
        const previous = pending.size === 0 ? undefined : pending.get(payable?.id);
        return previous === undefined
          ? copyRecord(payable)
          : withFields(payable, {
              amount: previous.amount,
              validationMessage: previous.validationMessage,
            });
      }),
    }),
  );
  return withFields(newCart, { subCarts });
}

/** Where the first payable with this identifier sits among the sub-carts, if anywhere. */
function getPayableById(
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
  subCarts[found.subCartIndex] = withFields(subCart, { payables });
  return withFields(cart, { subCarts });
}
