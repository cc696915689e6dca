import { selectAuth, selectPaymentCards } from '../selectors';
import { callService, requireManager } from '../failures';
import { isObject, ownEntry } from '../records';
import { okTests, REFUSED, request, type OkTest, type RequestFailure } from '../request';
import { secretsIn } from '../secrets';
import { logError } from '../storeLog';
import type {
  AsyncAction,
  StoreAction,
  StoreApi,
  StoreLogger,
  StorePaymentManager,
  StoreState,
} from '../types';
import {
  beginBankAccountSave,
  beginBankInformationFetch,
  beginCardInformationFetch,
  beginCardSave,
  beginCardsFetch,
  clearCache,
  deleteCard,
  endBankAccountSave,
  endBankInformationFetch,
  endCardInformationFetch,
  endCardSave,
  endCardsFetch,
  updateCardsList,
  type PaymentCard,
  type SaveFailure,
} from './paymentCardsActionTypes';
import { cardsInOrder, isPaymentCard } from './paymentCardsReducer';

export interface PaymentCardsDeps {
  paymentManager: StorePaymentManager | undefined;
  api: StoreApi | undefined;
  logger: StoreLogger;
}

export const PAYMENT_TYPE_NOT_SUPPORTED = 'paymentType not supported';

const heldCards = (getState: () => StoreState) => cardsInOrder(selectPaymentCards(getState()));

/**
 * A new list with the new or changed account first and the held ones after it, in their order.
 * A held account of the same `_id` (or of the edited account's id) gives way, so the answer is
 * what the list keeps of that account.
 */
function withFirst(card: PaymentCard, held: PaymentCard[], replacedId?: unknown): PaymentCard[] {
  return [card, ...held.filter(entry => entry._id !== card._id && entry._id !== replacedId)];
}

/** An ok answer whose contents are an account the slice can keep. */
const savedCard: OkTest<PaymentCard> = result => {
  const contents = okTests.record(result);
  return contents !== REFUSED && isPaymentCard(contents) ? contents : REFUSED;
};

/** A save's end record carries the failure's message and nothing else. */
const saveFailure = (failure: RequestFailure): SaveFailure => ({ message: failure.shownMessage });

/** The members that reject hand on the service's error body, or a record of the message. */
const rejection = (failure: RequestFailure) =>
  failure.contents ?? { message: failure.shownMessage };

interface Save {
  begin: StoreAction;
  end: (response?: SaveFailure) => StoreAction;
  call: (manager: StorePaymentManager) => Promise<unknown>;
  logText: string;
  /**
   * What the caller typed that must never reach a log, the state or a record: the numbers and
   * tokens, and every e-mail address in what else they gave (a billing address's contact).
   */
  secrets: readonly unknown[];
}

/** Stores a new account: it goes first in the list, and the caller gets it or the rejection. */
function saveAccount(
  { paymentManager, logger }: PaymentCardsDeps,
  save: Save,
): AsyncAction<Promise<PaymentCard | undefined>> {
  return request(logger, {
    begin: save.begin,
    call: () => save.call(requireManager(paymentManager, 'paymentManager')),
    accept: savedCard,
    secrets: save.secrets,
    success: (card, { dispatch, getState }) => {
      dispatch(updateCardsList(withFirst(card, heldCards(getState))));
      dispatch(save.end());
      return card;
    },
    log: failure => [save.logText, failure.summary],
    failure: (failure, { dispatch }) => {
      dispatch(save.end(saveFailure(failure)));
      return undefined;
    },
    rejectWith: rejection,
  });
}

export function addCard(
  deps: PaymentCardsDeps,
  cardNumber: unknown,
  expirationMonth: unknown,
  expirationYear: unknown,
  cvv: unknown,
  billingAddress?: unknown,
): AsyncAction<Promise<PaymentCard | undefined>> {
  return saveAccount(deps, {
    begin: beginCardSave(),
    end: endCardSave,
    call: manager =>
      manager.tokenizeCard(cardNumber, expirationMonth, expirationYear, cvv, billingAddress),
    logText: 'Error adding card',
    secrets: [cardNumber, cvv, ...secretsIn(billingAddress)],
  });
}

export function addBankAccount(
  deps: PaymentCardsDeps,
  routingNumber: unknown,
  accountNumber: unknown,
  accountType: unknown,
  ownerFirstName: unknown,
  ownerLastName: unknown,
): AsyncAction<Promise<PaymentCard | undefined>> {
  return saveAccount(deps, {
    begin: beginBankAccountSave(),
    end: endBankAccountSave,
    call: manager =>
      manager.storeBankAccountWithKelto(
        routingNumber,
        accountNumber,
        accountType,
        ownerFirstName,
        ownerLastName,
      ),
    logText: 'Error adding card',
    secrets: [accountNumber, ...secretsIn([ownerFirstName, ownerLastName])],
  });
}

/** Cards and bank accounts keep their own flag and error text. */
const SAVES_BY_PAYMENT_TYPE: Record<string, Pick<Save, 'begin' | 'end'>> = {
  CREDIT_CARD: { begin: beginCardSave(), end: endCardSave },
  ACH: { begin: beginBankAccountSave(), end: endBankAccountSave },
};

export function addPaymentAccountByPaymentAccountToken(
  deps: PaymentCardsDeps,
  token: unknown,
  paymentProcessor: unknown,
  paymentType: unknown,
): AsyncAction<Promise<PaymentCard | undefined>> {
  const pair = ownEntry(SAVES_BY_PAYMENT_TYPE, paymentType);
  if (pair === undefined) {
    return async () => {
      logError(deps.logger, PAYMENT_TYPE_NOT_SUPPORTED, paymentType);
      throw { message: PAYMENT_TYPE_NOT_SUPPORTED };
    };
  }
  return saveAccount(deps, {
    ...pair,
    call: manager => manager.createPaymentAccountWithToken(token, paymentProcessor),
    logText: 'Error adding card by payment account token',
    secrets: [token],
  });
}

/** A ready account made elsewhere: no service is asked. */
export function addPaymentAccountByPaymentAccountObject(
  account: unknown,
): AsyncAction<Promise<PaymentCard[]>> {
  return async (dispatch, getState) => {
    dispatch(beginCardSave());
    const held = heldCards(getState);
    if (!isPaymentCard(account)) {
      dispatch(endCardSave({ message: 'A payment account needs a text _id' }));
      return held;
    }
    const list = withFirst(account, held);
    dispatch(updateCardsList(list));
    dispatch(endCardSave());
    return list;
  };
}

interface Edit {
  call: (manager: StorePaymentManager) => Promise<unknown>;
  /** The account the edit is about; its old entry leaves the list. */
  accountId: unknown;
  logText: string;
}

/** Replaces the edited account with the answer's, first in the list. */
function editAccount(
  { paymentManager, logger }: PaymentCardsDeps,
  edit: Edit,
): AsyncAction<Promise<undefined>> {
  return request<PaymentCard, undefined>(logger, {
    begin: beginCardSave(),
    call: () => edit.call(requireManager(paymentManager, 'paymentManager')),
    accept: savedCard,
    success: (card, { dispatch, getState }) => {
      dispatch(updateCardsList(withFirst(card, heldCards(getState), edit.accountId)));
      dispatch(endCardSave());
      return undefined;
    },
    log: failure => [edit.logText, failure.summary],
    failure: (failure, { dispatch }) => {
      dispatch(endCardSave(saveFailure(failure)));
      return undefined;
    },
  });
}

export function addBillingAddressToPaymentAccount(
  deps: PaymentCardsDeps,
  accountId: unknown,
  address: unknown,
): AsyncAction<Promise<undefined>> {
  return editAccount(deps, {
    call: manager => manager.addBillingAddressToPaymentAccount(accountId, address),
    accountId,
    logText: 'Error adding billing address to payment account',
  });
}

export function updatePaymentAccountExpirationDate(
  deps: PaymentCardsDeps,
  accountId: unknown,
  month: unknown,
  year: unknown,
): AsyncAction<Promise<undefined>> {
  return editAccount(deps, {
    call: manager => manager.updatePaymentAccountExpirationDate(accountId, month, year),
    accountId,
    logText: 'Error updating expiration date to payment account',
  });
}

export function addOwnerNameToPaymentAccount(
  deps: PaymentCardsDeps,
  customerId: unknown,
  accountId: unknown,
  ownerName: unknown,
): AsyncAction<Promise<undefined>> {
  return editAccount(deps, {
    call: manager => manager.addOwnerNameToPaymentAccount(customerId, accountId, ownerName),
    accountId,
    logText: 'Error adding owner name to payment account',
  });
}

/**
 * Removes the account at once, before the service answers; a failed removal rejects and leaves
 * it out until the next fetch of the list.
 */
export function removeCard(
  { api, logger }: PaymentCardsDeps,
  accountId: unknown,
): AsyncAction<Promise<undefined>> {
  return request<unknown, undefined>(logger, {
    begin: deleteCard(accountId),
    call: () =>
      callService(api, 'BraintreePaymentService', service => service.deleteAccount(accountId)),
    accept: okTests.response,
    log: failure => ['Error deleting card', failure.message],
    rejectWith: failure => failure.failure,
  });
}

/** The list in the slice is replaced only by a fetch that brought a list. */
export function fetchPaymentCards({
  paymentManager,
  logger,
}: PaymentCardsDeps): AsyncAction<Promise<undefined>> {
  return request<unknown[], undefined>(logger, {
    begin: beginCardsFetch(),
    call: () => requireManager(paymentManager, 'paymentManager').fetchPaymentCards(),
    accept: okTests.resolvedList,
    success: (cards, { dispatch }) => {
      dispatch(updateCardsList(cards));
      return undefined;
    },
    end: endCardsFetch(),
    log: failure => ['Error retrieving payment cards', failure.summary],
  });
}

/** Any answer, refused or not, carries what the service found: its contents are stored. */
const anyAnswer: OkTest<{ contents?: unknown }> = result => (isObject(result) ? result : REFUSED);

function lookUp(
  logger: StoreLogger,
  begin: StoreAction,
  call: () => unknown,
  end: (information?: unknown) => StoreAction,
  logText: string,
): AsyncAction<Promise<unknown>> {
  return request(logger, {
    begin,
    call,
    accept: anyAnswer,
    success: (answer, { dispatch }) => dispatch(end(answer.contents ?? undefined)),
    log: failure => [logText, failure.summary],
    failure: (_failure, { dispatch }) => dispatch(end()),
  });
}

export function fetchBankInformation(
  { paymentManager, logger }: PaymentCardsDeps,
  routingNumber: unknown,
): AsyncAction<Promise<unknown>> {
  return lookUp(
    logger,
    beginBankInformationFetch(),
    () => requireManager(paymentManager, 'paymentManager').getBankInformation(routingNumber),
    endBankInformationFetch,
    'Error retrieving bank information',
  );
}

export function fetchCardInformation(
  { paymentManager, logger }: PaymentCardsDeps,
  cardNumberPrefix: unknown,
  cardNumberLength: unknown,
): AsyncAction<Promise<unknown>> {
  return lookUp(
    logger,
    beginCardInformationFetch(),
    () =>
      requireManager(paymentManager, 'paymentManager').getCardInformation(
        cardNumberPrefix,
        cardNumberLength,
      ),
    endCardInformationFetch,
    'Error retrieving card information',
  );
}

/** A guest's accounts are not kept once they are done; a customer's stay. */
export function removeCacheIfGuest(): AsyncAction<void> {
  return (dispatch, getState) => {
    if (selectAuth(getState())?.customerType === 'GUEST') {
      dispatch(clearCache());
    }
  };
}
