import { callService } from '../failures';
import { offeringFetch } from '../offeringRecords';
import { okTests, REFUSED, type OkTest } from '../request';
import type { AsyncAction, StoreApi, StoreLogger } from '../types';
import { addPayments, beginPaymentsFetch, endPaymentsFetch } from './scheduledPaymentsActionTypes';

export interface ScheduledPaymentsDeps {
  api: StoreApi | undefined;
  logger: StoreLogger;
}

/** A cancellation brings nothing to store. */
const cancelled: OkTest<undefined> = result =>
  okTests.response(result) === REFUSED ? REFUSED : undefined;

/**
 * The fetch flag is shared by fetches and cancellations: each begins it and ends it, whatever
 * the answer. A refused answer is logged with its contents, a rejection with its summary.
 */
function paymentsRequest(
  logger: StoreLogger,
  logText: string,
  call: () => Promise<unknown>,
  accept: OkTest<unknown[] | undefined>,
): AsyncAction<Promise<void>> {
  return offeringFetch(logger, {
    begin: beginPaymentsFetch(),
    end: endPaymentsFetch(),
    call,
    accept,
    add: addPayments,
    log: failure => [logText, failure.contents ?? failure.summary],
  });
}

export function fetchScheduledPaymentsForBill(
  { api, logger }: ScheduledPaymentsDeps,
  billId: unknown,
): AsyncAction<Promise<void>> {
  return paymentsRequest(
    logger,
    `Error retrieving scheduled payments for bill ${String(billId)}`,
    () =>
      callService(api, 'ScheduledPaymentService', service =>
        service.getScheduledPaymentsByBillId(billId),
      ),
    okTests.optionalList,
  );
}

/** The signed-in customer's scheduled payments. */
export function fetchPayments({ api, logger }: ScheduledPaymentsDeps): AsyncAction<Promise<void>> {
  return paymentsRequest(
    logger,
    'Error retrieving scheduled payments',
    () =>
      callService(api, 'ScheduledPaymentService', service =>
        service.getScheduledPaymentsByCustomerId(),
      ),
    okTests.optionalList,
  );
}

/** The cancelled payment stays in the slice, as fetches only ever add. */
export function cancelScheduledPayment(
  { api, logger }: ScheduledPaymentsDeps,
  firstId: unknown,
  secondId: unknown,
): AsyncAction<Promise<void>> {
  return paymentsRequest(
    logger,
    'Error canceling scheduled payment',
    () =>
      callService(api, 'UtilityBillService', service =>
        service.cancelScheduledUtilityBillPayment(firstId, secondId),
      ),
    cancelled,
  );
}
