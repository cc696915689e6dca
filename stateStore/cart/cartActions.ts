import { selectCart } from '../selectors';
import { coerceMessageString, requireManager } from '../failures';
import { beginRequest, okTests, request, type OkTest, type RequestFailure } from '../request';
import type {
  AsyncAction,
  StoreAction,
  StoreCartingManager,
  StoreLogger,
  StoreState,
} from '../types';
import {
  beginCartFetch,
  clearCart,
  clearValidationMessage,
  payForCartSuccess,
  setCart,
  setCartError,
  setCartPopoverNotification,
  setInstallmentPlan,
  setInstallmentPlanError,
  setPartialPayValidationMessage,
} from './cartActionTypes';
import type {
  CartErrorMessages,
  CartState,
  ServerCart,
  SubPaymentConfirmation,
} from './cartRecords';

export interface CartDeps {
  cartingManager: StoreCartingManager | undefined;
  logger: StoreLogger;
}

export function buildUserMessageForError(failure: unknown): string {
  const message = coerceMessageString(failure);
  return message === '' ? 'Error retrieving cart' : `Error retrieving cart: ${message}`;
}

function cartSlice(getState: () => StoreState): CartState | undefined {
  return selectCart(getState());
}

interface CartRequest {
  call: (cartingManager: StoreCartingManager) => Promise<unknown>;
  /** What the operation needs of the answer: a server cart, unless it says otherwise. */
  accept?: OkTest<unknown>;
  /** The record an ok answer dispatches. */
  success: (contents: unknown) => StoreAction;
  failure: (errorMessages: CartErrorMessages) => StoreAction;
  logText: string;
  /** Whether the caller's promise carries what the failure dispatch returned. */
  resolvesFailure: boolean;
  /** getCart: the customer has no cart, which is no failure. */
  emptyWhenNotFound?: boolean;
}

/**
 * The one shape of every cart request: begin, ask the manager, then exactly one end record, so
 * the busy flag never stays set, whatever the manager resolved or rejected with.
 */
function runCartRequest(deps: CartDeps, cart: CartRequest): AsyncAction<Promise<unknown>> {
  const missingCart = (failure: RequestFailure) =>
    cart.emptyWhenNotFound === true && failure.status === 'NOT_FOUND';
  return request(deps.logger, {
    begin: beginCartFetch(),
    call: () => cart.call(requireManager(deps.cartingManager, 'cartingManager')),
    accept: cart.accept ?? okTests.record,
    success: (contents, { dispatch }) => dispatch(cart.success(contents)),
    log: failure => (missingCart(failure) ? undefined : [cart.logText + failure.message]),
    failure: (failure, { dispatch }) => {
      if (missingCart(failure)) {
        return dispatch(clearCart());
      }
      const outcome = dispatch(cart.failure([buildUserMessageForError(failure.reason)]));
      return cart.resolvesFailure ? outcome : undefined;
    },
  });
}

const cartRequest = {
  success: (contents: unknown) => setCart(contents as ServerCart),
  failure: setCartError,
  resolvesFailure: false,
};

export function getCart(deps: CartDeps): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.getCart(),
    logText: 'error retrieving cart. response: ',
    resolvesFailure: true,
    emptyWhenNotFound: true,
  });
}

/** The service answers a deletion with no cart to read: any ok answer empties the cart. */
export function deleteCart(deps: CartDeps): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.deleteCart(),
    accept: okTests.response,
    success: () => clearCart(),
    logText: 'error deleting cart. response: ',
  });
}

export function addItemToCart(deps: CartDeps, item: unknown): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.addItemToCart(item),
    logText: 'error adding item to cart. response: ',
  });
}

export function removeItemFromCart(
  deps: CartDeps,
  payableId: unknown,
): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.removeItemFromCart(payableId),
    logText: 'error removing item from cart. response: ',
  });
}

export function removeBulkItemFromCart(
  deps: CartDeps,
  groupId: unknown,
): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.removeBulkItemFromCart(groupId),
    logText: 'error removing bulk item from cart. response: ',
  });
}

export function removeMessagesForPayable(
  deps: CartDeps,
  payableId: unknown,
): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.removeMessagesForPayable(payableId),
    logText: 'error removing payable messages from cart. response: ',
  });
}

export function getInstallmentPlanForCustomer(deps: CartDeps): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.getInstallmentPlanForCustomer(),
    accept: okTests.contents,
    success: setInstallmentPlan,
    failure: setInstallmentPlanError,
    logText: 'error getting installment plan for customer. response: ',
  });
}

/**
 * A typed amount that failed its check stays local, with its message, and is not sent; an
 * accepted one drops the pending message before the service is asked.
 */
export function setPayableAmount(
  deps: CartDeps,
  payableId: unknown,
  amount: unknown,
  validationMessage?: string,
): AsyncAction<Promise<unknown>> {
  return async (dispatch, getState) => {
    if (validationMessage) {
      return dispatch(setPartialPayValidationMessage(payableId, amount, validationMessage));
    }
    dispatch(clearValidationMessage(payableId));
    return runCartRequest(deps, {
      ...cartRequest,
      call: cartingManager => cartingManager.setPayableAmount(payableId, amount),
      logText: 'error updating cart. response:\n',
      resolvesFailure: true,
    })(dispatch, getState);
  };
}

/**
 * Only an answer that carries a payment confirmation record empties the cart; an ok answer
 * without one (an HTML page, an empty body) says nothing about what was paid and fails.
 */
export function payForCart(deps: CartDeps, payment: unknown): AsyncAction<Promise<unknown>> {
  return request(deps.logger, {
    begin: beginCartFetch(),
    call: () => requireManager(deps.cartingManager, 'cartingManager').payForCart(payment),
    accept: okTests.record,
    success: (contents, { dispatch, logError }) => {
      const listed = (contents as { subPaymentConfirmations?: unknown }).subPaymentConfirmations;
      const confirmations = (Array.isArray(listed) ? listed : []) as SubPaymentConfirmation[];
      const failed = confirmations.filter(entry => !entry?.confirmationId);
      if (failed.length === 0) {
        return dispatch(payForCartSuccess(contents));
      }
      const lines = failed.map(entry => `${entry?.subCartId}: ${entry?.message}.`);
      logError('some subCart payments were not successful. Response: ' + lines.join('\n'));
      return dispatch(setCartError(failed));
    },
    log: failure => ['error paying for cart. response: ' + failure.message],
    failure: (failure, { dispatch, getState }) => {
      const message = failure.message || 'Transaction did not succeed.';
      const subCarts = cartSlice(getState)?.cart?.subCarts;
      const perSubCart = (Array.isArray(subCarts) ? subCarts : []).map(subCart => ({
        subCartId: subCart?.id,
        message,
      }));
      return dispatch(setCartError(perSubCart));
    },
  });
}

/**
 * Refreshes the cart and tells the user how many payables a conversation added or removed.
 * A cart the service no longer has counts as every payable removed; a failed refresh changes no
 * count and so shows nothing.
 */
export function handleTalkBoxCartChange(
  deps: CartDeps,
  formatter?: (difference: number) => string,
): AsyncAction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const ticket = beginRequest(getState);
    const countPayables = () => {
      const payables = cartSlice(getState)?.cart?.payables;
      return Array.isArray(payables) ? payables.length : 0;
    };
    const before = countPayables();
    await getCart(deps)(dispatch, getState);
    if (!ticket.isCurrent()) {
      // Signed out meanwhile: the counts belong to two different sessions.
      return undefined;
    }
    const difference = countPayables() - before;
    if (difference === 0) {
      return true;
    }
    const text = formatter
      ? formatter(difference)
      : difference > 0
      ? `${difference} items added to cart.`
      : `${-difference} items removed from cart.`;
    return dispatch(setCartPopoverNotification(text, 'info'));
  };
}
