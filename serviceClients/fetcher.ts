import type { FetchFunction, HeaderRecord, HttpsPlatformOptions, RequestOptions } from './types';
import { responseFactory } from './responseFactory';
import type { ResponseModel } from './ResponseModel';

/** Laid under every verb request; a caller's or the instance's headers replace them in place. */
const DEFAULT_HEADERS: Readonly<HeaderRecord> = Object.freeze({
  'Accept-Language': 'en-US',
  'Content-Type': 'application/json',
});

/** Compared as whole texts: a charset parameter means the body goes as given. */
const JSON_MEDIA_TYPES = new Set(['application/json', 'application/vnd.api+json']);

const MULTIPART = 'multipart/form-data';

export interface MergeInput {
  requestOptions: RequestOptions;
  options?: RequestOptions;
  headers?: HeaderRecord;
  httpsPlatformOptions?: HttpsPlatformOptions;
}

/**
 * Lays a call's options over the instance's base options. Header precedence, lowest first: base
 * headers, per-call headers, configuration headers; an overridden header keeps its first place.
 */
export function mergeRequestOptions({
  requestOptions,
  options,
  headers,
  httpsPlatformOptions,
}: MergeInput): RequestOptions {
  const merged: RequestOptions = {
    ...requestOptions,
    ...options,
    headers: { ...requestOptions.headers, ...options?.headers, ...headers },
  };
  if (httpsPlatformOptions?.agent) {
    merged.agent = httpsPlatformOptions.agent;
  }
  return merged;
}

let installedFetch: FetchFunction | undefined;

/** An unset header value would go out as the text "undefined"; such entries are left out. */
function withoutUnsetHeaders(headers: HeaderRecord | undefined): HeaderRecord | undefined {
  if (!headers) {
    return headers;
  }
  const sent: HeaderRecord = {};
  for (const name of Object.keys(headers)) {
    const value = headers[name];
    if (value !== undefined && value !== null) {
      sent[name] = value;
    }
  }
  return sent;
}

async function send(url: string, request: RequestOptions): Promise<ResponseModel> {
  if (!installedFetch) {
    throw new Error('async_services: No fetch function installed');
  }
  const response = await installedFetch(url, {
    ...request,
    headers: withoutUnsetHeaders(request.headers),
  });
  return responseFactory.createResponse('async', response, url);
}

function verbRequest(method: string, options: RequestOptions): RequestOptions {
  const headers: HeaderRecord = { ...DEFAULT_HEADERS, ...options.headers };
  if (headers['Content-Type'] === MULTIPART) {
    // The platform writes the multipart type itself, with its boundary.
    delete headers['Content-Type'];
  }
  return { ...options, method, headers };
}

function withBody(request: RequestOptions, body: unknown): RequestOptions {
  const contentType = request.headers?.['Content-Type'];
  if (contentType !== undefined && JSON_MEDIA_TYPES.has(contentType)) {
    if (body === undefined || body === null) {
      const withoutBody = { ...request };
      delete withoutBody.body;
      return withoutBody;
    }
    return { ...request, body: JSON.stringify(body) };
  }
  return { ...request, body: body === undefined || body === null || body === '' ? '' : body };
}

/** The one request object of the package; the fetch function installed last serves every instance. */
export const fetcher = {
  setFetch(fetchFunction: FetchFunction): void {
    installedFetch = fetchFunction;
  },
  /** Sends the options exactly as given: no method, no default headers, no body encoding. */
  call(url: string, options: RequestOptions = {}): Promise<ResponseModel> {
    return send(url, options);
  },
  get(url: string, options: RequestOptions = {}): Promise<ResponseModel> {
    return send(url, verbRequest('GET', options));
  },
  post(url: string, body: unknown, options: RequestOptions = {}): Promise<ResponseModel> {
    return send(url, withBody(verbRequest('POST', options), body));
  },
  put(url: string, body: unknown, options: RequestOptions = {}): Promise<ResponseModel> {
    return send(url, withBody(verbRequest('PUT', options), body));
  },
  patch(url: string, body: unknown, options: RequestOptions = {}): Promise<ResponseModel> {
    return send(url, withBody(verbRequest('PATCH', options), body));
  },
  delete(url: string, options: RequestOptions = {}, body?: unknown): Promise<ResponseModel> {
    const request = verbRequest('DELETE', options);
    return send(url, body === undefined ? request : withBody(request, body));
  },
};
