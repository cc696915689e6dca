/*
 * Changes and reads a customer's utility accounts through the service while keeping the store in
 * step. The four changes share `accountChange`, which dispatches their records first, calls the
 * service next and, on failure, dispatches records that undo the step. What to undo is worked out
 * from three states: before the change, right after it and at the time of the failure. Reading
 * accounts takes a separate path through `offeringFetch`, which brackets the call with begin and
 * end records.
 */
import { selectUtilityAccounts, selectUtilityBills } from '../selectors';
import { callService } from '../failures';
import {
  entryOf,
  isOfferingEntry,
  offeringFetch,
  offeringOf,
  type OfferingEntry,
} from '../offeringRecords';
import { hasOwn } from '../records';
import { failureText, okTests, request } from '../request';
import type {
  AsyncAction,
  StoreAction,
  StoreApi,
  StoreLogger,
  StoreServiceMap,
  StoreState,
} from '../types';
import {
  addUtilityBills,
  removeBillsByAccountId,
  removeBillsBySoid,
} from '../utilityBills/utilityBillsActionTypes';
import type { UtilityBill } from '../utilityBills/utilityBillsReducer';
import {
  addUtilityAccounts,
  beginUtilityAccountsFetch,
  disableService,
  endUtilityAccountsFetch,
  linkUtilityAccount,
  unlinkUtilityAccount,
  updateAccount,
} from './utilityAccountsActionTypes';
import type { UtilityAccount } from './utilityAccountsReducer';

/**
 * `api` may be undefined; the functions here pass it on to `callService` without testing it
 * themselves.
 */
export interface UtilityAccountsDeps {
  api: StoreApi | undefined;
  logger: StoreLogger;
}

/**
 * `NonNullable` lets each operation use the service without a check of its own.
 */
type UtilityServiceCall = (
  service: NonNullable<StoreServiceMap['UtilityAccountService']>,
) => Promise<unknown>;

/**
 * A slice that isn't there reads as an empty object, so lookups find nothing instead of throwing.
 */
const accountsOf = (state: StoreState) => selectUtilityAccounts(state)?.data ?? {};
const billsOf = (state: StoreState) => selectUtilityBills(state)?.data ?? {};

interface Change {
  /** Shown at once, before the service is asked. */
  optimistic: StoreAction[];
  operation: UtilityServiceCall;
  logText: string;
  /**
   * What puts back the entries the optimistic step removed or replaced, given the state right
   * after that step and the state now: an entry changed since (by a fetch, say) stays as it is.
   */
  putBack?: (after: StoreState, now: StoreState) => StoreAction[];
}

/**
 * An account change: the optimistic records, then the call. A refused or failed change is logged
 * and undone as far as nothing has changed the same entries since.
 */
function accountChange(
  { api, logger }: UtilityAccountsDeps,
  change: (before: StoreState) => Change,
): AsyncAction<Promise<void>> {
  return (dispatch, getState) => {
    // `change` has to run before the first dispatch, while the store still holds the entries that
    // an undo would need.
    const { optimistic, operation, logText, putBack } = change(getState());
    optimistic.forEach(record => dispatch(record));
    // Taken before the call starts, so it holds the optimistic result without any change that
    // arrives while the service is working.
    const after = getState();
    return request<unknown, void>(logger, {
      call: () => callService(api, 'UtilityAccountService', operation),
      accept: okTests.response,
      log: failure => [logText + failureText(failure)],
      // `context.getState()` gives the state at the time of the failure, to be set against
      // `after`. A change without `putBack` is only logged.
      failure: (_failure, context) => {
        putBack?.(after, context.getState()).forEach(record => context.dispatch(record));
      },
    })(dispatch, getState);
  };
}

/** Removed accounts and bills whose places are still empty come back. */
function putBackRemoved(
  accounts: UtilityAccount[],
  bills: UtilityBill[],
  now: StoreState,
): StoreAction[] {
  const records: StoreAction[] = [];
  // An account whose place was filled meanwhile is left out: if `a1` and `a2` were removed and a
  // fetch restored `a2`, only `a1` returns.
  const lostAccounts = accounts.filter(
    account => entryOf(accountsOf(now), account.serviceOfferingId, account._id) === undefined,
  );
  // Nothing lost means no record, so subscribers see no empty add.
  if (lostAccounts.length > 0) {
    records.push(addUtilityAccounts(lostAccounts));
  }
  const heldBills = billsOf(now);
  // An own-property test is needed because a plain lookup would also find inherited names such as
  // "constructor".
  const lostBills = bills.filter(bill => !hasOwn(heldBills, bill._id));
  if (lostBills.length > 0) {
    records.push(addUtilityBills(lostBills));
  }
  return records;
}

/**
 * The entry check comes first, so `keep` reads fields only from bills that passed it.
 */
const heldBills = (state: StoreState, keep: (bill: UtilityBill) => boolean) =>
  Object.values(billsOf(state)).filter(bill => isOfferingEntry(bill) && keep(bill));

export function updateUtilityAccount(
  deps: UtilityAccountsDeps,
  account: unknown,
): AsyncAction<Promise<void>> {
  // A null account reads as an empty object, leaving both ids undefined where destructuring it
  // would throw.
  const { serviceOfferingId, _id } = (account ?? {}) as Partial<OfferingEntry>;
  return accountChange(deps, before => {
    // Undefined when the account is new to the store, which later decides how to undo the update.
    const replaced = entryOf(accountsOf(before), serviceOfferingId, _id);
    return {
      optimistic: [updateAccount(account)],
      operation: service => service.updateAccount(account),
      logText: 'error updating account: ',
      putBack: (after, now) => {
        // The entry is looked up as the store held it after the optimistic step, because the next
        // test compares object identity and the reducer may hold a different object than
        // `account`.
        const placed = entryOf(accountsOf(after), serviceOfferingId, _id);
        // No entry means that the update placed nothing. A different object means that something
        // replaced it since, as when "House" became "Villa", and undoing would overwrite the newer
        // entry.
        if (placed === undefined || entryOf(accountsOf(now), serviceOfferingId, _id) !== placed) {
          return [];
        }
        return [
          replaced === undefined
            ? unlinkUtilityAccount(serviceOfferingId, _id)
            : updateAccount(replaced),
        ];
      },
    };
  });
}

/** The link shows only once the offering's accounts are fetched again. */
export function addUtilityAccountToServiceOffering(
  deps: UtilityAccountsDeps,
  serviceOfferingId: unknown,
  accountId: unknown,
): AsyncAction<Promise<void>> {
  // There is no `putBack`, since the link record changes none of the held accounts or bills.
  return accountChange(deps, () => ({
    optimistic: [linkUtilityAccount(serviceOfferingId, accountId)],
    operation: service => service.linkUtilityAccount(serviceOfferingId, accountId),
    logText: 'error adding account: ',
  }));
}

/** The account leaves with its bills. */
export function removeUtilityAccountFromServiceOffering(
  deps: UtilityAccountsDeps,
  serviceOfferingId: unknown,
  accountId: unknown,
): AsyncAction<Promise<void>> {
  return accountChange(deps, before => {
    // The account and its bills are collected here because both optimistic records have removed
    // them by the time a failure is known.
    const account = entryOf(accountsOf(before), serviceOfferingId, accountId);
    const bills = heldBills(before, bill => bill.accountId === accountId);
    return {
      optimistic: [
        removeBillsByAccountId(accountId),
        unlinkUtilityAccount(serviceOfferingId, accountId),
      ],
      operation: service => service.unlinkUtilityAccount(serviceOfferingId, accountId),
      logText: 'error removing account: ',
      // The state after the step isn't needed: a removed entry may return whenever its place is
      // empty now. An account that was not held gives an empty list, though bills found for its id
      // can still come back.
      putBack: (_after, now) =>
        putBackRemoved(isOfferingEntry(account) ? [account] : [], bills, now),
    };
  });
}

/** The offering leaves with every account and bill of it. */
export function removeAllUtilityAccountsFromServiceOffering(
  deps: UtilityAccountsDeps,
  serviceOfferingId: unknown,
): AsyncAction<Promise<void>> {
  return accountChange(deps, before => {
    // An offering that isn't held yields an empty list, so only its bills could need putting back.
    const accounts = Object.values(offeringOf(accountsOf(before), serviceOfferingId) ?? {});
    const bills = heldBills(before, bill => bill.serviceOfferingId === serviceOfferingId);
    return {
      optimistic: [disableService(serviceOfferingId), removeBillsBySoid(serviceOfferingId)],
      operation: service => service.disableService(serviceOfferingId),
      logText: 'error removing accounts: ',
      putBack: (_after, now) => putBackRemoved(accounts.filter(isOfferingEntry), bills, now),
    };
  });
}

/** Accounts that came are added; none is removed. */
export function getUtilityAccountsForServiceOffering(
  { api, logger }: UtilityAccountsDeps,
  serviceOfferingId: unknown,
): AsyncAction<Promise<void>> {
  // Begin and end carry the same id, so each read takes out of the in-flight list exactly what it
  // put in.
  return offeringFetch(logger, {
    begin: beginUtilityAccountsFetch([serviceOfferingId]),
    end: endUtilityAccountsFetch([serviceOfferingId]),
    call: () =>
      callService(api, 'UtilityAccountService', service =>
        service.getUtilityAccountsForServiceOffering(serviceOfferingId),
      ),
    add: addUtilityAccounts,
    // `String()` accepts any value, including a symbol, which a bare template placeholder would
    // throw on.
    log: failure => [
      `error retrieving accounts for ${String(serviceOfferingId)}: ${failureText(failure)}`,
    ],
  });
}
