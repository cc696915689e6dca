/**
 * A recording stand-in for the platform's fetch function. Every request is kept as it was handed
 * over (headers as the ordered record the caller built, body unencoded), and answers come from a
 * script of responses, so tests can assert both sides of an HTTP exchange without a network.
 */

export type HeaderRecord = Record<string, string | undefined>;

/** The request record the service layer hands to a fetch function. */
export interface FakeRequestInit {
  method?: string;
  headers?: HeaderRecord;
  body?: unknown;
  agent?: unknown;
  [field: string]: unknown;
}

export interface RecordedFetch {
  url: string;
  method: string | undefined;
  /** A copy of the request's headers; its entries keep the order in which the caller entered them. */
  headers: HeaderRecord;
  /** The header names in the order in which they were sent. */
  headerNames: string[];
  /** Whether the request record carried a `body` field at all. */
  hasBody: boolean;
  body: unknown;
  /** The request record itself, as handed over. */
  init: FakeRequestInit;
}

/** One scripted answer. `body` is sent as JSON text; `text` is sent as it is. */
export interface FakeResponseSpec {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  text?: string;
  /** Makes the fetch call itself fail with this error, as a transport failure does. */
  error?: Error;
}

export class FakeResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** How many times the body was read as JSON. */
  jsonReads = 0;
  private readonly bodyText: string | undefined;

  constructor(spec: FakeResponseSpec = {}) {
    this.status = spec.status ?? 200;
    const lowerCased = new Map<string, string>();
    for (const [name, value] of Object.entries(spec.headers ?? {})) {
      lowerCased.set(name.toLowerCase(), value);
    }
    this.headers = {
      get: (name: string) => lowerCased.get(name.toLowerCase()) ?? null,
    };
    this.bodyText =
      spec.text !== undefined
        ? spec.text
        : spec.body === undefined
        ? undefined
        : JSON.stringify(spec.body);
  }

  async json(): Promise<unknown> {
    this.jsonReads += 1;
    // Like the platform, an absent body is not valid JSON.
    return JSON.parse(this.bodyText ?? '');
  }

  async text(): Promise<string> {
    return this.bodyText ?? '';
  }
}

/** An answer with a JSON content type. */
export function jsonResponse(
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): FakeResponseSpec {
  return { status, body, headers: { 'Content-Type': 'application/json', ...headers } };
}

type Responder = (url: string, init: FakeRequestInit) => FakeResponseSpec | FakeResponse;

export interface FakeFetch {
  /** The fetch function to install. */
  fetch: (url: string, init?: FakeRequestInit) => Promise<FakeResponse>;
  /** Every request so far, oldest first. */
  requests: RecordedFetch[];
  /** Every response handed out, oldest first, so tests can count body reads. */
  responses: FakeResponse[];
  /** The latest request; throws when there was none. */
  last(): RecordedFetch;
  /** Queues answers for the next requests, in order. */
  respond(...specs: Array<FakeResponseSpec | FakeResponse>): FakeFetch;
  /** Answers every request that finds the queue empty. */
  setDefault(responder: FakeResponseSpec | Responder): FakeFetch;
  /** Makes the next request fail with the error, as a transport failure does. */
  failNext(error: Error): FakeFetch;
  /** Forgets recorded requests, responses and queued answers. */
  reset(): void;
}

/** Builds a fake fetch; with no script every request is answered 200 with a JSON empty record. */
export function createFakeFetch(...initial: Array<FakeResponseSpec | FakeResponse>): FakeFetch {
  const queue: Array<FakeResponseSpec | FakeResponse> = [...initial];
  let fallback: Responder = () => jsonResponse(200, {});

  const fake: FakeFetch = {
    requests: [],
    responses: [],
    fetch: async (url: string, init: FakeRequestInit = {}) => {
      const headers: HeaderRecord = { ...(init.headers ?? {}) };
      fake.requests.push({
        url,
        method: init.method,
        headers,
        headerNames: Object.keys(headers),
        hasBody: Object.prototype.hasOwnProperty.call(init, 'body'),
        body: init.body,
        init,
      });
      const next = queue.length > 0 ? queue.shift()! : fallback(url, init);
      if (!(next instanceof FakeResponse) && next.error) {
        throw next.error;
      }
      const response = next instanceof FakeResponse ? next : new FakeResponse(next);
      fake.responses.push(response);
      return response;
    },
    last() {
      const request = fake.requests[fake.requests.length - 1];
      if (!request) {
        throw new Error('fake fetch: no request was made');
      }
      return request;
    },
    respond(...specs) {
      queue.push(...specs);
      return fake;
    },
    setDefault(responder) {
      fallback = typeof responder === 'function' ? responder : () => responder;
      return fake;
    },
    failNext(error) {
      queue.unshift({ error });
      return fake;
    },
    reset() {
      fake.requests.length = 0;
      fake.responses.length = 0;
      queue.length = 0;
    },
  };
  return fake;
}
