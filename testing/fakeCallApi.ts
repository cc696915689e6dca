/**
 * A stand-in for the managers' API access function: it runs the caller's function on a given
 * service map and judges the answer the way the real access point does (an "UNAUTHORIZED" answer
 * runs the authentication filter and rejects, any other answer resolves, a thrown error rejects),
 * without sessions, service clients or logging. Tests of the managers above the access point drive
 * them with it and read which options each call carried.
 */

export type FakeServiceMap = Record<string, any>;

export interface FakeCallOptions {
  noAuth?: boolean;
  suppressLogging?: boolean;
}

export interface FakeCallApi {
  callApi: <T>(
    fn: (services: FakeServiceMap) => T | Promise<T>,
    options?: FakeCallOptions,
  ) => Promise<T>;
  /** The options of every call, oldest first (`undefined` when a call gave none). */
  calls: Array<FakeCallOptions | undefined>;
  /** How many times the authentication filter would have run. */
  filterRuns: number;
  /** Calls that failed inside the call function (the real access point logs these as errors). */
  failures: unknown[];
}

export function createFakeCallApi(services: FakeServiceMap): FakeCallApi {
  const fake: FakeCallApi = {
    calls: [],
    filterRuns: 0,
    failures: [],
    callApi: async (fn, options) => {
      fake.calls.push(options);
      let result;
      try {
        result = await fn(services);
      } catch (failure) {
        fake.failures.push(failure);
        throw failure;
      }
      const judged = result as { ok?: unknown; status?: unknown } | undefined;
      if (
        judged?.ok !== true &&
        typeof judged?.status === 'string' &&
        judged.status.toUpperCase() === 'UNAUTHORIZED'
      ) {
        fake.filterRuns += 1;
        throw result;
      }
      return result;
    },
  };
  return fake;
}

/** A plain answer record with the fields of a service response, for scripted service doubles. */
export function answer(
  status: string,
  contents?: unknown,
  extra: { message?: string; code?: number; url?: string } = {},
) {
  const codes: Record<string, number> = {
    OK: 200,
    CREATED: 201,
    BAD_REQUEST: 400,
    UNAUTHORIZED: 401,
    FORBIDDEN: 403,
    NOT_FOUND: 404,
    CONFLICT: 409,
    INTERNAL_SERVER_ERROR: 500,
  };
  const code = extra.code ?? codes[status];
  return {
    ok: code !== undefined && code >= 200 && code < 300,
    status,
    code,
    contents,
    message: extra.message,
    url: extra.url,
  };
}
