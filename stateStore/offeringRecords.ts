import { copyRecord, isRecord, ownEntry, setField } from './records';
import { okTests, request, type OkTest, type RequestFailure } from './request';
import type { AsyncAction, StoreAction, StoreLogger } from './types';

/*
 * What the scheduled-payment, utility and documents slices share: entries kept by service
 * offering and `_id`, and the list of service offerings whose fetches are in flight.
 */

/** A server entry a slice can key: a text `_id` and a text `serviceOfferingId`. */
export interface OfferingEntry {
  _id: string;
  serviceOfferingId: string;
  [field: string]: unknown;
}

/** Entries by service-offering identifier, then by `_id`. */
export type ByOffering<T = OfferingEntry> = Record<string, Record<string, T>>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function isOfferingEntry(entry: unknown): entry is OfferingEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    isText((entry as OfferingEntry)._id) &&
    isText((entry as OfferingEntry).serviceOfferingId)
  );
}

/** The offering's own record, when the map holds one; anything else under its key holds none. */
export function offeringOf<T>(
  data: ByOffering<T> | undefined,
  serviceOfferingId: unknown,
): Record<string, T> | undefined {
  const offering = ownEntry(data, serviceOfferingId);
  return isRecord(offering) ? offering : undefined;
}

/** The entry held under an offering and an `_id`, never an inherited field. */
export function entryOf<T>(
  data: ByOffering<T> | undefined,
  serviceOfferingId: unknown,
  id: unknown,
): T | undefined {
  return ownEntry(offeringOf(data, serviceOfferingId), id);
}

/**
 * A new map with each keyable entry of the list, in list order, stored as a copy under its
 * offering and `_id` (a held entry of that `_id` replaced); every other entry stays. Each touched
 * offering's record is copied once, however many entries it gains.
 */
export function addByOffering<T extends OfferingEntry>(
  data: ByOffering<T>,
  entries: unknown,
): ByOffering<T> {
  const next = copyRecord(data);
  const copied = new Set<string>();
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isOfferingEntry(entry)) {
      continue;
    }
    const soid = entry.serviceOfferingId;
    if (!copied.has(soid)) {
      setField(next, soid, copyRecord(offeringOf(next, soid)));
      copied.add(soid);
    }
    setField(next[soid], entry._id, copyRecord(entry));
  }
  return next;
}

/** A slice that counts its fetches by service offering. */
export interface OfferingFetches {
  isFetching: boolean;
  soidsFetching: unknown[];
}

const idsOf = (ids: unknown): unknown[] => (Array.isArray(ids) ? ids : []);

/** The identifiers of a fetch that begins join the list; the slice is fetching while any is. */
export function fetchesBegun(state: OfferingFetches, ids: unknown): OfferingFetches {
  const soidsFetching = [...state.soidsFetching, ...idsOf(ids)];
  return { isFetching: soidsFetching.length > 0, soidsFetching };
}

/**
 * A fetch that ends takes one occurrence of each of its identifiers off the list, so a second
 * fetch for the same offering still shows while it runs.
 */
export function fetchesEnded(state: OfferingFetches, ids: unknown): OfferingFetches {
  const soidsFetching = [...state.soidsFetching];
  for (const id of idsOf(ids)) {
    const at = soidsFetching.indexOf(id);
    if (at >= 0) {
      soidsFetching.splice(at, 1);
    }
  }
  return { isFetching: soidsFetching.length > 0, soidsFetching };
}

interface OfferingFetch {
  begin: StoreAction;
  end: StoreAction;
  call: () => Promise<unknown>;
  /** What the answer brings to add; by default a list, or nothing when it has no contents. */
  accept?: OkTest<unknown[] | undefined>;
  /** The add record of what came. */
  add: (entries: unknown[]) => StoreAction;
  /** The error line of a failure. */
  log: (failure: RequestFailure) => unknown[];
}

/**
 * A fetch into offering-keyed records: what came is added (nothing is removed), then the fetch
 * ends, failed or not. By default, contents that are not a list fail the fetch.
 */
export function offeringFetch(
  logger: StoreLogger,
  fetch: OfferingFetch,
): AsyncAction<Promise<void>> {
  return request<unknown[] | undefined, void>(logger, {
    begin: fetch.begin,
    call: fetch.call,
    accept: fetch.accept ?? okTests.optionalList,
    success: (entries, { dispatch }) => {
      if (entries !== undefined) {
        dispatch(fetch.add(entries));
      }
    },
    end: fetch.end,
    log: fetch.log,
  });
}
