import { coerceMessageString, requireManager, requireService } from '../failures';
import { isRecord } from '../records';
import { beginRequest, okTests, REFUSED, request } from '../request';
import { logError } from '../storeLog';
import type {
  AsyncAction,
  ResponseRecord,
  StoreApi,
  StoreLogger,
  StoreServiceOfferingManager,
} from '../types';
import {
  beginGetServiceOfferingById,
  beginGetServiceOfferingPaymentFeatureById,
  endGetServiceOfferingById,
  endGetServiceOfferingPaymentFeatureById,
  setCartApplePaySupport,
  type CartApplePaySupport,
} from './serviceOfferingActionTypes';

export interface ServiceOfferingDeps {
  serviceOfferingManager: StoreServiceOfferingManager | undefined;
  /** Reads the service itself when the store was given no service-offering manager. */
  api: StoreApi | undefined;
  logger: StoreLogger;
}

type Read = (id: unknown) => Promise<ResponseRecord>;

/** An answer that is not ok is a failed read, whoever made it. */
function judged(result: unknown): Promise<ResponseRecord> {
  return okTests.response(result) === REFUSED
    ? Promise.reject(result)
    : Promise.resolve(result as ResponseRecord);
}

/**
 * The two reads of the group: through the service-offering manager when the store has one,
 * otherwise through `api` with the service-offering service, judged as a manager judges it.
 */
function reads({ serviceOfferingManager, api }: ServiceOfferingDeps): {
  offering: Read;
  paymentFeature: Read;
} {
  const viaService =
    (operation: 'getServiceOfferingById' | 'getServiceOfferingPaymentFeatureById'): Read =>
    async id => {
      if (serviceOfferingManager) {
        return judged(await serviceOfferingManager[operation](id));
      }
      const result = await requireManager(
        api,
        'serviceOfferingManager',
      )(services => requireService(services, 'ServiceOfferingService')[operation](id));
      return judged(result);
    };
  return {
    offering: viaService('getServiceOfferingById'),
    paymentFeature: viaService('getServiceOfferingPaymentFeatureById'),
  };
}

/** The two reads of one record; each keeps the previous data when it fails. */
const SINGLE_READS = {
  serviceOffering: {
    begin: beginGetServiceOfferingById,
    end: endGetServiceOfferingById,
    read: 'offering',
    logText: 'Error performing get Service Offering by ID',
  },
  paymentFeature: {
    begin: beginGetServiceOfferingPaymentFeatureById,
    end: endGetServiceOfferingPaymentFeatureById,
    read: 'paymentFeature',
    logText: 'Error performing get Service Offering Payment Feature by ID',
  },
} as const;

function readOne(
  deps: ServiceOfferingDeps,
  kind: keyof typeof SINGLE_READS,
  id: unknown,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  const single = SINGLE_READS[kind];
  return request(deps.logger, {
    begin: single.begin(),
    call: () => reads(deps)[single.read](id),
    accept: okTests.response,
    success: (result, { dispatch }) => {
      dispatch(single.end(result, null));
      return result as ResponseRecord;
    },
    log: failure => [single.logText, failure.summary],
    failure: (failure, { dispatch }) => {
      dispatch(single.end(null, failure.shownMessage));
      return undefined;
    },
  });
}

export function getServiceOfferingById(
  deps: ServiceOfferingDeps,
  serviceOfferingId: unknown,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  return readOne(deps, 'serviceOffering', serviceOfferingId);
}

export function getServiceOfferingPaymentFeatureById(
  deps: ServiceOfferingDeps,
  paymentFeatureId: unknown,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  return readOne(deps, 'paymentFeature', paymentFeatureId);
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isId = (id: unknown): boolean =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** What the payment feature of one offering allows; any failure rejects with a wrapped error. */
async function supportOf(read: ReturnType<typeof reads>, serviceOfferingId: unknown) {
  try {
    let offering: ResponseRecord;
    try {
      if (!isId(serviceOfferingId)) {
        throw new Error('the payable names no service offering');
      }
      offering = await read.offering(serviceOfferingId);
    } catch (failure) {
      throw new Error(`error fetching serviceOffering: ${coerceMessageString(failure)}`);
    }
    const references = (offering.contents as any)?.data?.relationships?.features?.data;
    const reference = listOf(references).find(
      entry => isRecord(entry) && entry.type === 'paymentfeatures',
    ) as { id?: unknown } | undefined;
    if (reference === undefined || !isId(reference.id)) {
      throw new Error(
        `no payment feature found for serviceOfferingId ${String(serviceOfferingId)}`,
      );
    }
    const feature = await read.paymentFeature(reference.id);
    const attributes = (feature.contents as any).data.attributes;
    return {
      guestUser: attributes.guestUserCanUseApplePay === true,
      registeredUser: attributes.registeredUserCanUseApplePay === true,
    };
  } catch (error) {
    throw new Error(`error fetching paymentfeature config: ${coerceMessageString(error)}`);
  }
}

/**
 * Whether every agency service behind a sub-cart's payables allows Apple Pay. Each distinct
 * offering is read once, all at the same time; any that cannot be read turns Apple Pay off for
 * both kinds of user. Only the latest check lands, and it shows no busy flag.
 */
export function validateSubCartForApplePay(
  deps: ServiceOfferingDeps,
  subCart: unknown,
): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const ticket = beginRequest(getState, 'cartApplePaySupport');
    const payables = listOf(isRecord(subCart) ? subCart.payables : undefined);
    const offeringIds = [
      ...new Set(
        payables.map(payable => (isRecord(payable) ? payable.serviceOfferingId : undefined)),
      ),
    ];
    const read = reads(deps);
    const failures: unknown[] = [];
    const answers = await Promise.all(
      offeringIds.map(id =>
        supportOf(read, id).catch((error: Error) => {
          failures.push(`error validating cart for apple pay: ${error.name}: ${error.message}`);
          return undefined;
        }),
      ),
    );
    if (!ticket.isCurrent()) {
      return;
    }
    for (const line of failures) {
      logError(deps.logger, line);
    }
    const known = answers.filter((answer): answer is CartApplePaySupport => answer !== undefined);
    const support =
      known.length === answers.length
        ? {
            guestUser: known.every(answer => answer.guestUser),
            registeredUser: known.every(answer => answer.registeredUser),
          }
        : { guestUser: false, registeredUser: false };
    dispatch(setCartApplePaySupport(support));
  };
}
