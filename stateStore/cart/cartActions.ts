import { coerceMessageString, isOkResult, requireManager, statusOf } from '../failures';
import { logError } from '../storeLog';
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
  return getState()?.cart as CartState | undefined;
}

/**
 * An answer that was not JSON (a proxy's or portal's HTML page under a 200) comes as the
 * platform's response, body unread. It holds no cart, so it must not empty the one shown.
 */
function isUnreadAnswer(contents: unknown): boolean {
  return (
    typeof contents === 'object' &&
    contents !== null &&
    typeof (contents as { json?: unknown }).json === 'function'
  );
}

interface CartRequest {
  call: (cartingManager: StoreCartingManager) => Promise<unknown>;
  /** The record an ok answer dispatches. */
  success: (contents: unknown) => StoreAction;
  /** deleteCart's answer carries nothing the store needs. */
  needsContents: boolean;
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
function runCartRequest(deps: CartDeps, request: CartRequest): AsyncAction<Promise<unknown>> {
  return async dispatch => {
    dispatch(beginCartFetch());
    let failure: unknown;
    try {
      const result = await request.call(requireManager(deps.cartingManager, 'cartingManager'));
      if (isOkResult(result, request.needsContents) && !isUnreadAnswer(result.contents)) {
        return dispatch(request.success(result.contents));
      }
      failure = result;
    } catch (reason) {
      failure = reason;
    }
    if (request.emptyWhenNotFound && statusOf(failure) === 'NOT_FOUND') {
      return dispatch(clearCart());
    }
    logError(deps.logger, request.logText + coerceMessageString(failure));
    const outcome = dispatch(request.failure([buildUserMessageForError(failure)]));
    return request.resolvesFailure ? outcome : undefined;
  };
}

const cartRequest = {
  needsContents: true,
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

export function deleteCart(deps: CartDeps): AsyncAction<Promise<unknown>> {
  return runCartRequest(deps, {
    ...cartRequest,
    call: cartingManager => cartingManager.deleteCart(),
    needsContents: false,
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

export function payForCart(deps: CartDeps, payment: unknown): AsyncAction<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(beginCartFetch());
    let failure: unknown;
    try {
      const result = await requireManager(deps.cartingManager, 'cartingManager').payForCart(
        payment,
      );
      if (isOkResult(result, true)) {
        const contents = result.contents as {
          subPaymentConfirmations?: SubPaymentConfirmation[];
        };
        const confirmations = Array.isArray(contents.subPaymentConfirmations)
          ? contents.subPaymentConfirmations
          : [];
        const failed = confirmations.filter(entry => !entry?.confirmationId);
        if (failed.length === 0) {
          return dispatch(payForCartSuccess(result.contents));
        }
        const lines = failed.map(entry => `${entry?.subCartId}: ${entry?.message}.`);
        logError(
          deps.logger,
          'some subCart payments were not successful. Response: ' + lines.join('\n'),
        );
        return dispatch(setCartError(failed));
      }
      failure = result;
    } catch (reason) {
      failure = reason;
    }
    const message = coerceMessageString(failure) || 'Transaction did not succeed.';
    const subCarts = cartSlice(getState)?.cart?.subCarts;
    const perSubCart = (Array.isArray(subCarts) ? subCarts : []).map(subCart => ({
      subCartId: subCart?.id,
      message,
    }));
    logError(deps.logger, 'error paying for cart. response: ' + coerceMessageString(failure));
    return dispatch(setCartError(perSubCart));
  };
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
    const countPayables = () => {
      const payables = cartSlice(getState)?.cart?.payables;
      return Array.isArray(payables) ? payables.length : 0;
    };
    const before = countPayables();
    await getCart(deps)(dispatch, getState);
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
