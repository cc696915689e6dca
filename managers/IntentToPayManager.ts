import { rejectIfNotOk } from './rejectIfNotOk';
import type { ServiceArgs } from './serviceArgs';
import type { CallApi, ServiceMap, SessionManagerContract } from './types';
import { isObject } from './records';

type Id = ServiceArgs<'BraintreePaymentService', 'getIntentToPayById'>[0];

/** An intent-to-pay record as the card processor's service keeps it. */
export interface IntentToPayRecord {
  _id: string;
  customerId?: string;
  paymentProcessor?: unknown;
  paymentAccountId?: unknown;
  status?: unknown;
  totalAmount?: unknown;
  [field: string]: unknown;
}

/** One intent to pay joined with what a screen needs to show it. */
export interface IntentToPay {
  customerId: unknown;
  paymentProcessor: unknown;
  paymentAccountId: unknown;
  status: unknown;
  totalAmount: unknown;
  id: string;
  cashAccountInfo: unknown;
  barcodeData: unknown;
  payables?: unknown[];
}

export interface IntentToPayResult<T> {
  ok: true;
  contents: T;
  status: 'success';
}

/** A failure of the join itself, shaped like the answers around it. */
export interface JoinFailure {
  ok: false;
  contents: string;
  status: 'failure';
  message?: string;
}

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

function joined(
  intentToPay: IntentToPayRecord,
  cashAccountInfo: unknown,
  barcodeData: unknown,
): IntentToPay {
  return {
    customerId: intentToPay.customerId,
    paymentProcessor: intentToPay.paymentProcessor,
    paymentAccountId: intentToPay.paymentAccountId,
    status: intentToPay.status,
    totalAmount: intentToPay.totalAmount,
    id: intentToPay._id,
    cashAccountInfo,
    barcodeData,
  };
}

/**
 * The payables of the scheduled cart behind an intent to pay, every sub-cart's in order. Each
 * intent to pay has one; a missing one fails the call rather than showing an empty payment.
 */
function payablesOf(scheduledCarts: unknown[], intentToPayId: unknown): unknown[] {
  const scheduled = scheduledCarts.find(
    entry => isObject(entry) && entry.intentToPayId === intentToPayId,
  );
  if (!isObject(scheduled)) {
    const failure: JoinFailure = {
      ok: false,
      contents: 'scheduledCart not found for intentToPay',
      status: 'failure',
      message: `No scheduled cart was found for the intent to pay ${String(intentToPayId)}`,
    };
    throw failure;
  }
  const cart = scheduled.cart as { subCarts?: unknown } | null | undefined;
  return listOf(cart?.subCarts).flatMap(subCart => listOf(subCart?.payables));
}

/**
 * Intents to pay (cash payments against a barcode) joined with their cash account, barcode data
 * and the payables of the scheduled cart behind them.
 */
export class IntentToPayManager {
  readonly apiManager: CallApi;
  /** Handed in by the assembly; the reads take the customer from the session themselves. */
  readonly sessionManager?: SessionManagerContract;

  constructor(apiManager: CallApi, sessionManager?: SessionManagerContract) {
    this.apiManager = apiManager;
    this.sessionManager = sessionManager;
  }

  /** Never rejects: any failure is the result, which has no `ok` true. */
  fetchIntentToPays = async (): Promise<IntentToPayResult<IntentToPay[]> | unknown> => {
    try {
      const [intentToPays, scheduled] = await Promise.all([
        this.read(services => services.BraintreePaymentService.getAllIntentToPaysForCustomer()),
        this.read(services => services.CartingService.getAllScheduledPaymentsByCustomerId()),
      ]);
      const list: IntentToPayRecord[] = listOf(intentToPays.contents);
      if (list.length === 0) {
        throw new Error('intentToPays either null or empty');
      }
      const customerId = list[0].customerId;
      const [cashAccounts, ...barcodes] = await Promise.all([
        this.read(services =>
          services.PaymentGatewayService.getCashPaymentAccountsByCustomerId(customerId as Id),
        ),
        ...list.map(intentToPay =>
          this.read(services =>
            services.BraintreePaymentService.getIntentToPayData(intentToPay._id),
          ),
        ),
      ]);
      const barcodeData = barcodes.map(barcode => barcode.contents);
      const accounts = listOf(cashAccounts.contents);
      const records = list.map(intentToPay => {
        const barcode = barcodeData.find(
          data => isObject(data) && data.intentToPayId === intentToPay._id,
        );
        const account = accounts.find(
          entry => isObject(entry) && entry.id === intentToPay.paymentAccountId,
        );
        return joined(intentToPay, account ? account.cashAccountInfo : {}, barcode ?? '');
      });
      const scheduledCarts = listOf(scheduled.contents);
      if (scheduledCarts.length === 0) {
        const failure: JoinFailure = {
          ok: false,
          contents: 'scheduledCarts either null or empty',
          status: 'failure',
        };
        throw failure;
      }
      for (const record of records) {
        record.payables = payablesOf(scheduledCarts, record.id);
      }
      return { ok: true, contents: records, status: 'success' };
    } catch (failure) {
      return failure;
    }
  };

  getIntentToPayById = async (intentToPayId: Id): Promise<IntentToPayResult<IntentToPay>> => {
    const [intentToPay, scheduled] = await Promise.all([
      this.read(services => services.BraintreePaymentService.getIntentToPayById(intentToPayId)),
      this.read(services => services.CartingService.getAllScheduledPaymentsByCustomerId()),
    ]);
    const record: IntentToPayRecord | undefined = isObject(intentToPay.contents)
      ? intentToPay.contents
      : undefined;
    if (record === undefined) {
      throw new Error('Intent to pay null');
    }
    const [account, barcode] = await Promise.all([
      this.read(services =>
        services.PaymentGatewayService.getPaymentAccountByAccountId(record.paymentAccountId as Id),
      ),
      this.read(services => services.BraintreePaymentService.getIntentToPayData(record._id)),
    ]);
    const accountContents = account.contents;
    const result = joined(
      record,
      isObject(accountContents) ? accountContents.cashAccountInfo : {},
      barcode.contents ?? '',
    );
    result.payables = payablesOf(listOf(scheduled.contents), intentToPayId);
    return { ok: true, contents: result, status: 'success' };
  };

  private read(call: (services: ServiceMap) => unknown): Promise<any> {
    return this.apiManager(call).then(rejectIfNotOk);
  }
}
