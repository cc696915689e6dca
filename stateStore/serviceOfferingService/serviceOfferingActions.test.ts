/*
 * Runs the service offering reads and the Apple Pay check of a sub-cart against a small service
 * double, then compares the action types, the slice and the logged lines. The reads run once
 * through a ServiceOfferingManager and once through an ApiManager, and have to behave alike. The
 * check goes from each payable to its offering and on to the payment feature, and ends in a single
 * support action. The last tests hold answers back by hand to fix when reads start and which of
 * two overlapping checks lands.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreApi, StoreServiceOfferingManager } from '../types';
import {
  initialServiceOfferingState,
  serviceOfferingReducer,
  type ServiceOfferingState,
} from './serviceOfferingReducer';

/** The JSON:API documents of one offering and of its payment feature. */
const offering = (featureId?: string, type = 'paymentfeatures') =>
  okResponse({
    data: {
      relationships: {
        features: {
          data: [
            { type: 'documentfeatures', id: 'doc-1' },
            ...(featureId === undefined ? [] : [{ type, id: featureId }]),
          ],
        },
      },
    },
  });
const feature = (guest: boolean, registered: boolean) =>
  okResponse({
    data: {
      attributes: { guestUserCanUseApplePay: guest, registeredUserCanUseApplePay: registered },
    },
  });

/** A service that knows offerings A (both allowed), B (guests not) and C (no payment feature). */
function offeringService() {
  // D names its feature with the type "paymentFeatures", which differs from "paymentfeatures" in
  // one capital letter, so the check finds no payment feature for it.
  const offerings: Record<string, unknown> = {
    A: offering('pf-A'),
    B: offering('pf-B'),
    C: offering(undefined),
    D: offering('pf-D', 'paymentFeatures'),
  };
  // There is no entry for pf-D: had the check asked for it, the reason would read "no feature
  // pf-D" and not the expected "no payment feature found".
  const features: Record<string, unknown> = {
    'pf-A': feature(true, true),
    'pf-B': feature(false, true),
  };
  // An unknown id resolves with a failed response and does not reject, so the failure cases here
  // go through the refused-answer path.
  return {
    getServiceOfferingById: jest.fn(async (id: unknown) =>
      Object.prototype.hasOwnProperty.call(offerings, String(id))
        ? offerings[String(id)]
        : failedResponse('NOT_FOUND', `no offering ${String(id)}`),
    ),
    getServiceOfferingPaymentFeatureById: jest.fn(async (id: unknown) =>
      Object.prototype.hasOwnProperty.call(features, String(id))
        ? features[String(id)]
        : failedResponse('NOT_FOUND', `no feature ${String(id)}`),
    ),
  };
}

/**
 * Both fields start out filled with the answers for A, so a test can see one read replace its own
 * field and leave the other.
 */
const readState: ServiceOfferingState = deepFreeze({
  ...initialServiceOfferingState,
  data: { serviceOffering: offering('pf-A'), paymentFeature: feature(true, true) },
});

/** Over the service-offering manager, or over `api` and the service itself when there is none. */
function setup(through: 'manager' | 'api', service = offeringService()) {
  const logger = recordingLogger();
  const api = jest.fn((operation: (services: object) => unknown) =>
    operation({ ServiceOfferingService: service }),
  ) as unknown as StoreApi;
  // The store gets only one of the two ways to the service, so a read cannot pass by falling back
  // on the other.
  const store = new KeltoStore(
    through === 'manager'
      ? { ServiceOfferingManager: service as StoreServiceOfferingManager, logger }
      : { ApiManager: api, logger },
  );
  const harness = storeHarness({ serviceOfferingService: readState });
  // A function, because the state has to be read after the dispatch, not when the setup runs.
  const slice = () => harness.getState().serviceOfferingService as ServiceOfferingState;
  return { store, logger, harness, slice, service };
}

/**
 * Payable ids count up from p0 while offering ids may repeat or be undefined, which the cases on
 * shared and missing offerings rely on.
 */
const payables = (...offeringIds: unknown[]) => ({
  id: 's1',
  payables: offeringIds.map((serviceOfferingId, n) => ({ id: `p${n}`, serviceOfferingId })),
});

describe.each(['manager', 'api'] as const)('service offering reads through the %s', through => {
  // The ids to read, B and pf-B, have other answers than those already held for A; otherwise a
  // read that stored nothing would go unnoticed.
  const reads = [
    {
      member: 'getServiceOfferingById',
      run: (s: KeltoStore, id: string) => s.serviceOfferingService.getServiceOfferingById(id),
      id: 'B',
      missing: 'Z',
      types: ['BEGIN_GET_SERVICE_OFFERING_BY_ID', 'END_GET_SERVICE_OFFERING_BY_ID'],
      field: 'serviceOffering' as const,
      logText: 'Error performing get Service Offering by ID',
    },
    {
      member: 'getServiceOfferingPaymentFeatureById',
      run: (s: KeltoStore, id: string) =>
        s.serviceOfferingService.getServiceOfferingPaymentFeatureById(id),
      id: 'pf-B',
      missing: 'pf-Z',
      types: [
        'BEGIN_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID',
        'END_GET_SERVICE_OFFERING_PAYMENT_FEATURE_BY_ID',
      ],
      field: 'paymentFeature' as const,
      logText: 'Error performing get Service Offering Payment Feature by ID',
    },
  ];

  describe.each(reads)('$member', ({ run, id, missing, types, field, logText }) => {
    it('stores the whole answer beside the other read and resolves with it', async () => {
      const { store, harness, slice, logger } = setup(through);
      const outcome = await harness.dispatch(run(store, id));
      expect(harness.types()).toEqual(types);
      // The caller gets the whole response, equal to what the slice now holds, and not just the
      // document inside it.
      expect(outcome).toEqual(slice().data?.[field]);
      expect(slice().data).toEqual({
        ...readState.data,
        [field]: field === 'serviceOffering' ? offering('pf-B') : feature(false, true),
      });
      expect(slice()).toMatchObject({ isReading: false, errorMessage: null });
      expect(logger.error).not.toHaveBeenCalled();
    });

    it('keeps the earlier read after a failed one and records its message', async () => {
      const { store, harness, slice, logger } = setup(through);
      // A failed read resolves with undefined instead of rejecting; the reason is found in the
      // slice's errorMessage.
      await expect(harness.dispatch(run(store, missing))).resolves.toBeUndefined();
      // Compared by identity: a failure must not even rebuild the data object.
      expect(slice().data).toBe(readState.data);
      expect(slice()).toMatchObject({
        isReading: false,
        errorMessage: `no ${field === 'serviceOffering' ? 'offering' : 'feature'} ${missing}`,
      });
      expect(logger.error.mock.calls).toEqual([
        [logText, expect.objectContaining({ status: 'NOT_FOUND' })],
      ]);
    });
  });

  it('clears the recorded message at the next begin record', () => {
    // The state carries the message of an earlier failure, which would otherwise stay on show
    // while the next read is under way.
    const failed = deepFreeze({ ...readState, errorMessage: 'no offering Z' });
    expect(serviceOfferingReducer(failed, { type: 'BEGIN_GET_SERVICE_OFFERING_BY_ID' })).toEqual({
      ...readState,
      isReading: true,
      errorMessage: null,
    });
  });
});

describe('validateSubCartForApplePay', () => {
  // The line is built in layers: the check's own prefix, the text form of an Error, the feature
  // lookup's prefix and then the reason. An unreadable offering adds its own prefix inside the
  // reason.
  const offFor = (reason: string) =>
    `error validating cart for apple pay: Error: error fetching paymentfeature config: ${reason}`;
  // Rows hold a title, the sub-cart, the expected support, the logged reasons and the number of
  // offering reads. A kind of user is supported only if every offering allows it: for A and B,
  // guests get true and false, hence false, and registered users get true twice, hence true. With
  // no payables nothing forbids it, so both are true after zero reads. One failure turns both off.
  // A payable without an offering id fails before the service is called, so A accounts for the
  // single read.
  const checks: Array<[string, ReturnType<typeof payables>, object, string[], number]> = [
    ['two offerings', payables('A', 'B'), { guestUser: false, registeredUser: true }, [], 2],
    [
      'one offering shared by payables',
      payables('A', 'A', 'A'),
      { guestUser: true, registeredUser: true },
      [],
      1,
    ],
    ['no payables', payables(), { guestUser: true, registeredUser: true }, [], 0],
    [
      'an offering without a payment feature',
      payables('A', 'C'),
      { guestUser: false, registeredUser: false },
      [offFor('no payment feature found for serviceOfferingId C')],
      2,
    ],
    [
      'a feature reference of another type',
      payables('D'),
      { guestUser: false, registeredUser: false },
      [offFor('no payment feature found for serviceOfferingId D')],
      1,
    ],
    [
      'an offering that cannot be read',
      payables('Z'),
      { guestUser: false, registeredUser: false },
      [offFor('error fetching serviceOffering: no offering Z')],
      1,
    ],
    [
      'a payable without an offering id',
      payables('A', undefined),
      { guestUser: false, registeredUser: false },
      [offFor('error fetching serviceOffering: the payable names no service offering')],
      1,
    ],
  ];

  it.each(checks)(
    'with %s: reads each offering once, all at once, with no begin record',
    async (_t, subCart, support, lines, offeringReads) => {
      const { store, harness, slice, logger, service } = setup('manager');
      // The sub-cart is frozen, so the check has to work without writing to it; it also resolves
      // when validation fails.
      await expect(
        harness.dispatch(
          store.serviceOfferingService.validateSubCartForApplePay(deepFreeze(subCart)),
        ),
      ).resolves.toBeUndefined();
      expect(harness.types()).toEqual(['SET_CART_APPLE_PAY_SUPPORT']);
      expect(slice().cartApplePaySupport).toEqual(support);
      // What the check reads is not stored: the offering and feature from earlier reads stay in
      // the same object.
      expect(slice().data).toBe(readState.data);
      expect(slice().isReading).toBe(false);
      expect(service.getServiceOfferingById).toHaveBeenCalledTimes(offeringReads);
      // Each reason is logged as one text with no second argument, hence the single-item lists.
      expect(logger.error.mock.calls).toEqual(lines.map(line => [line]));
    },
  );

  it('starts every offering read before any answer comes', async () => {
    const service = offeringService();
    const answers: Array<() => void> = [];
    // Fetched before the mock is replaced, so the delayed version can pass on the ordinary answer
    // without calling itself.
    const read = service.getServiceOfferingById.getMockImplementation()!;
    service.getServiceOfferingById.mockImplementation(
      id => new Promise(resolve => answers.push(() => resolve(read(id)))),
    );
    const { store, harness } = setup('manager', service);
    const checking = harness.dispatch(
      store.serviceOfferingService.validateSubCartForApplePay(payables('A', 'B')),
    );
    // No answer has been released at this point. A loop that waited for A before asking for B
    // would show only the first call.
    await Promise.resolve();
    expect(service.getServiceOfferingById.mock.calls).toEqual([['A'], ['B']]);
    answers.forEach(answer => answer());
    await checking;
    expect(harness.types()).toEqual(['SET_CART_APPLE_PAY_SUPPORT']);
  });

  it('lands only the latest check when an older one answers last', async () => {
    const service = offeringService();
    // Does nothing until the older check starts its read and puts the release of that answer here.
    let releaseOlder: () => void = () => undefined;
    const read = service.getServiceOfferingById.getMockImplementation()!;
    // Only the first call is held back; the next one falls through to the ordinary implementation,
    // which lets the newer check finish first.
    service.getServiceOfferingById.mockImplementationOnce(
      id => new Promise(resolve => (releaseOlder = () => resolve(read(id)))),
    );
    const { store, harness, slice, logger } = setup('manager', service);
    // Left without await, since it cannot end before its answer is released. On its own, C would
    // turn both kinds of user off and log a reason.
    const older = harness.dispatch(
      store.serviceOfferingService.validateSubCartForApplePay(payables('C')),
    );
    await harness.dispatch(store.serviceOfferingService.validateSubCartForApplePay(payables('A')));
    releaseOlder();
    await older;
    // The single action is the newer check's; the older one dispatches nothing once its answer
    // arrives.
    expect(harness.types()).toEqual(['SET_CART_APPLE_PAY_SUPPORT']);
    expect(slice().cartApplePaySupport).toEqual({ guestUser: true, registeredUser: true });
    // The stale check's failure is not reported either.
    expect(logger.error).not.toHaveBeenCalled();
  });
});
