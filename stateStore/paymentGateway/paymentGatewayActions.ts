import { requireManager } from '../failures';
import { okTests, type OkTest, request } from '../request';
import { secretsIn } from '../secrets';
import type {
  AsyncAction,
  ResponseRecord,
  StoreLogger,
  StorePaymentGatewayManager,
} from '../types';
import {
  beginPaymentGateway,
  endPaymentGateway,
  type PaymentGatewayBeginType,
  type PaymentGatewayEndType,
} from './paymentGatewayActionTypes';

export interface PaymentGatewayDeps {
  /**
   * May be undefined when the store was given no manager; requireManager deals with that at the
   * time of the call.
   */
  paymentGatewayManager: StorePaymentGatewayManager | undefined;
  logger: StoreLogger;
}

/**
 * Positional and untyped, so the order used by the group member must match the order in which the
 * row takes the array apart.
 */
type Args = readonly unknown[];

/** How one operation of the group runs; every one is a single manager call. */
interface GatewayOperation {
  call: (manager: StorePaymentGatewayManager, args: Args) => Promise<unknown>;
  /**
   * The begin and end types of a row must map to the same flag in the slice, or the flag set at
   * the start is never cleared. Deleting by customer pairs two differently named types, and both
   * map to isDeleting.
   */
  begin: PaymentGatewayBeginType;
  end: PaymentGatewayEndType;
  /** What the operation needs of the answer. */
  accept: OkTest<unknown>;
  /** The end record's payload on success, from the answer and the caller's arguments. */
  payload: (answer: ResponseRecord, args: Args) => unknown;
  /**
   * Chosen separately from the payload: a bank account creation stores the contents but gives the
   * caller the whole response.
   */
  resolves: (answer: ResponseRecord) => unknown;
  /** Stands in for the data on a failed end record, which the slice does not apply. */
  failurePayload: unknown;
  /** The fixed log text; never the request record, the update body or an address. */
  logText: (args: Args) => string;
}

const contents = (answer: ResponseRecord) => answer.contents;
const whole = (answer: ResponseRecord) => answer;

/** The whole ok answer, when its contents are one account, or a list of them. */
const needsAccount = okTests.responseWithRecord;
const needsAccounts = okTests.responseWithList;

/** The three updates differ in their call and log text only; neither names the account or body. */
function accountUpdate(call: GatewayOperation['call'], logText: string): GatewayOperation {
  // The account check matters here because the slice finds the entry to replace by the id in the
  // answer, not by the id the caller passed.
  return {
    call,
    begin: 'BEGIN_PAYMENT_ACCOUNT_UPDATE',
    end: 'END_PAYMENT_ACCOUNT_UPDATE',
    accept: needsAccount,
    payload: contents,
    resolves: whole,
    failurePayload: undefined,
    logText: () => logText,
  };
}

const GATEWAY_OPERATIONS = {
  getPaymentAccountByAccountId: {
    call: (m, [accountId]) => m.getPaymentAccountByAccountId(accountId),
    begin: 'BEGIN_PAYMENT_ACCOUNT_READ',
    end: 'END_PAYMENT_ACCOUNT_READ',
    accept: needsAccount,
    payload: contents,
    resolves: contents,
    failurePayload: [],
    // The id is part of the logged text here, for example 'Error retrieving payment account by
    // account id a2: '. String() is needed because the arguments are unknown.
    logText: ([accountId]) =>
      `Error retrieving payment account by account id ${String(accountId)}: `,
  },
  getPaymentAccountsByCustomerId: {
    call: (m, [customerId]) => m.getPaymentAccountsByCustomerId(customerId),
    begin: 'BEGIN_PAYMENT_ACCOUNTS_READ',
    end: 'END_PAYMENT_ACCOUNTS_READ',
    accept: needsAccounts,
    payload: contents,
    resolves: contents,
    failurePayload: [],
    logText: ([customerId]) =>
      `Error retrieving payment accounts by customer id ${String(customerId)}: `,
  },
  getPaymentAccounts: {
    call: m => m.getPaymentAccounts(),
    begin: 'BEGIN_PAYMENT_ACCOUNTS_READ',
    end: 'END_PAYMENT_ACCOUNTS_READ',
    accept: needsAccounts,
    payload: contents,
    resolves: contents,
    failurePayload: [],
    logText: () => 'Error retrieving payment accounts:',
  },
  createBankPaymentAccount: {
    call: (m, [bankAccountRequest]) => m.createBankPaymentAccount(bankAccountRequest),
    begin: 'BEGIN_PAYMENT_ACCOUNT_CREATION',
    end: 'END_PAYMENT_ACCOUNT_CREATION',
    accept: needsAccount,
    payload: contents,
    resolves: whole,
    failurePayload: [],
    // A fixed text, since the argument is the request record with the account number in it.
    logText: () => 'Error creating bank payment account [createBankAccountRequest redacted]: ',
  },
  createPaymentCardPaymentAccount: {
    call: (m, [cardAccountRequest]) => m.createPaymentCardPaymentAccount(cardAccountRequest),
    begin: 'BEGIN_PAYMENT_ACCOUNT_CREATION',
    end: 'END_PAYMENT_ACCOUNT_CREATION',
    accept: needsAccount,
    payload: contents,
    resolves: whole,
    failurePayload: [],
    logText: () =>
      'Error creating payment card payment account [createPaymentCardAccountRequest redacted]: ',
  },
  createApplePayPaymentCardAccount: {
    call: (m, [applePayRequest]) => m.createApplePayPaymentCardAccount(applePayRequest),
    begin: 'BEGIN_APPLE_PAY_PAYMENT_ACCOUNT_CREATION',
    end: 'END_APPLE_PAY_PAYMENT_ACCOUNT_CREATION',
    accept: needsAccount,
    payload: contents,
    resolves: contents,
    failurePayload: [],
    logText: () =>
      'Error creating Apple Pay payment card payment account [createApplePayPaymentCardAccount redacted]: ',
  },
  deletePaymentAccountByAccountId: {
    call: (m, [accountId]) => m.deletePaymentAccountByAccountId(accountId),
    begin: 'BEGIN_PAYMENT_ACCOUNT_DELETION',
    end: 'END_PAYMENT_ACCOUNT_DELETION',
    accept: okTests.response,
    // The payload is the id the caller passed, since the accepted answer need not have contents.
    // Deleting 'a1' ends with 'a1', and the slice removes the entries with that id.
    payload: (_answer, [accountId]) => accountId,
    resolves: whole,
    failurePayload: undefined,
    logText: ([accountId]) => `Error deleting payment account by account id ${String(accountId)}: `,
  },
  deletePaymentAccountByCustomerId: {
    call: (m, [customerId]) => m.deletePaymentAccountByCustomerId(customerId),
    begin: 'BEGIN_PAYMENT_ACCOUNT_DELETION',
    end: 'END_DELETE_ALL_PAYMENT_ACCOUNTS',
    accept: okTests.response,
    // No id is needed, because the end type alone tells the slice to empty the list.
    payload: () => undefined,
    resolves: whole,
    failurePayload: undefined,
    logText: ([customerId]) =>
      `Error deleting payment account by customer id ${String(customerId)}: `,
  },
  updatePaymentAccountBillingAddress: accountUpdate(
    (m, [accountId, body]) => m.updatePaymentAccountBillingAddress(accountId, body),
    'Error updating payment account billing address',
  ),
  updatePaymentAccountExpirationDate: accountUpdate(
    (m, [accountId, body]) => m.updatePaymentAccountExpirationDate(accountId, body),
    'Error updating payment account expiration date',
  ),
  updatePaymentAccountOwnerName: accountUpdate(
    (m, [accountId, body]) => m.updatePaymentAccountOwnerName(accountId, body),
    'Error updating payment account owner name',
  ),
  getBankInformationByRoutingNumber: {
    call: (m, [routingNumber]) => m.getBankInformationByRoutingNumber(routingNumber),
    begin: 'BEGIN_BANK_INFORMATION_READ',
    end: 'END_BANK_INFORMATION_READ',
    accept: okTests.response,
    payload: whole,
    resolves: whole,
    failurePayload: undefined,
    logText: ([routingNumber]) =>
      `Error fetching bank information for routing number ${String(routingNumber)}`,
  },
  doApplePayMerchantValidation: {
    // Calls a manager method with a different name, so a search for the member name will not find
    // it on the manager.
    call: (m, [validationUrl, domainName]) =>
      m.validateApplePayMerchantSession(validationUrl, domainName),
    begin: 'BEGIN_APPLE_PAY_MERCHANT_VALIDATION',
    end: 'END_APPLE_PAY_MERCHANT_VALIDATION',
    accept: okTests.response,
    payload: whole,
    resolves: whole,
    failurePayload: undefined,
    logText: () => 'Error performing ApplePay merchant validation',
  },
} satisfies Record<string, GatewayOperation>;

type GatewayOperationName = keyof typeof GATEWAY_OPERATIONS;

/**
 * Runs one gateway operation: its begin record, the manager call with the caller's arguments
 * unchanged, then its end record. A failure is logged with the operation's text and the failure's
 * status and message, ends with the failure's message, and resolves with nothing. A refusal may
 * echo the request (an account number, a CVV, a payment token): what the arguments hold under a
 * secret name, and every e-mail address in them, is masked wherever the message is shown.
 */
function runGatewayOperation(
  { paymentGatewayManager, logger }: PaymentGatewayDeps,
  name: GatewayOperationName,
  args: Args,
): AsyncAction<Promise<unknown>> {
  const operation: GatewayOperation = GATEWAY_OPERATIONS[name];
  return request(logger, {
    begin: beginPaymentGateway(operation.begin),
    call: () =>
      operation.call(requireManager(paymentGatewayManager, 'paymentGatewayManager'), args),
    accept: operation.accept,
    secrets: secretsIn(args),
    success: (answer, { dispatch }) => {
      const response = answer as ResponseRecord;
      dispatch(endPaymentGateway(operation.end, operation.payload(response, args), null));
      return operation.resolves(response);
    },
    log: failure => [operation.logText(args), failure.summary],
    failure: (failure, { dispatch }) => {
      dispatch(endPaymentGateway(operation.end, operation.failurePayload, failure.shownMessage));
      return undefined;
    },
  });
}

/** The manager operation a member asks: its own name's, but for Apple Pay's merchant check. */
type AskedOperation<N extends GatewayOperationName> = N extends keyof StorePaymentGatewayManager
  ? N
  : 'validateApplePayMerchantSession';

/** A member of the group: it takes the arguments of the manager operation it asks. */
const gatewayMember =
  <N extends GatewayOperationName>(name: N) =>
  (deps: PaymentGatewayDeps, ...args: Parameters<StorePaymentGatewayManager[AskedOperation<N>]>) =>
    runGatewayOperation(deps, name, args);

export const getPaymentAccountByAccountId = gatewayMember('getPaymentAccountByAccountId');
export const getPaymentAccountsByCustomerId = gatewayMember('getPaymentAccountsByCustomerId');
export const getPaymentAccounts = gatewayMember('getPaymentAccounts');
export const createBankPaymentAccount = gatewayMember('createBankPaymentAccount');
export const createPaymentCardPaymentAccount = gatewayMember('createPaymentCardPaymentAccount');
export const createApplePayPaymentCardAccount = gatewayMember('createApplePayPaymentCardAccount');
export const deletePaymentAccountByAccountId = gatewayMember('deletePaymentAccountByAccountId');
export const deletePaymentAccountByCustomerId = gatewayMember('deletePaymentAccountByCustomerId');
export const updatePaymentAccountBillingAddress = gatewayMember(
  'updatePaymentAccountBillingAddress',
);
export const updatePaymentAccountExpirationDate = gatewayMember(
  'updatePaymentAccountExpirationDate',
);
export const updatePaymentAccountOwnerName = gatewayMember('updatePaymentAccountOwnerName');
export const getBankInformationByRoutingNumber = gatewayMember('getBankInformationByRoutingNumber');
/** Apple Pay's merchant check asks the manager's session validation. */
export const doApplePayMerchantValidation = gatewayMember('doApplePayMerchantValidation');
