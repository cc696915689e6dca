/*
 * Translates HTTP status codes to fixed texts and back. The frozen table is the one source: codes
 * are looked up in it directly, texts in a reverse map built from it once at load. Input that is
 * not listed yields `UNKNOWN` or 0 instead of an error.
 */
import { hasOwn } from './records';

/** HTTP status codes and the upper-case status texts the whole system branches on. */
export const STATUS_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  100: 'CONTINUE',
  101: 'SWITCHING_PROTOCOLS',
  102: 'PROCESSING',
  200: 'OK',
  201: 'CREATED',
  202: 'ACCEPTED',
  203: 'NON-AUTHORITATIVE_INFORMATION',
  204: 'NO_CONTENT',
  205: 'RESET_CONTENT',
  206: 'PARTIAL_CONTENT',
  207: 'MULTI-STATUS',
  226: 'IM_USED',
  300: 'MULTIPLE_CHOICES',
  301: 'MOVED_PERMANENTLY',
  302: 'FOUND',
  303: 'SEE_OTHER',
  304: 'NOT_MODIFIED',
  305: 'USE_PROXY',
  307: 'TEMPORARY_REDIRECT',
  308: 'PERMANENT_REDIRECT',
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  402: 'PAYMENT_REQUIRED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  406: 'NOT_ACCEPTABLE',
  407: 'PROXY_AUTHENTICATION_REQUIRED',
  408: 'REQUEST_TIMEOUT',
  409: 'CONFLICT',
  410: 'GONE',
  411: 'LENGTH_REQUIRED',
  412: 'PRECONDITION_FAILED',
  413: 'PAYLOAD_TOO_LARGE',
  414: 'URI_TOO_LONG',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  416: 'RANGE_NOT_SATISFIABLE',
  417: 'EXPECTATION_FAILED',
  418: 'IM_A_TEAPOT',
  422: 'UNPROCESSABLE_ENTITY',
  423: 'LOCKED',
  424: 'FAILED_DEPENDENCY',
  426: 'UPGRADE_REQUIRED',
  428: 'PRECONDITION_REQUIRED',
  429: 'TOO_MANY_REQUESTS',
  431: 'REQUEST_HEADER_FIELDS_TOO_LARGE',
  451: 'UNAVAILABLE_FOR_LEGAL_REASONS',
  500: 'INTERNAL_SERVER_ERROR',
  501: 'NOT_IMPLEMENTED',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
  504: 'GATEWAY_TIME-OUT',
  505: 'HTTP_VERSION_NOT_SUPPORTED',
  506: 'VARIANT_ALSO_NEGOTIATES',
  507: 'INSUFFICIENT_STORAGE',
  511: 'NETWORK_AUTHENTICATION_REQUIRED',
});

export const UNKNOWN_STATUS = 'UNKNOWN';

export interface StatusObject {
  code: number;
  status: string;
  ok: boolean;
}

/**
 * Object keys come back as strings, hence `Number`. Each text must stay unique in the table, or
 * the later code would replace the earlier one here.
 */
const codeByText = new Map(
  Object.entries(STATUS_TEXTS).map(([code, text]) => [text, Number(code)]),
);

export function getTextFromCode(code: number): string {
  return hasOwn(STATUS_TEXTS, code) ? STATUS_TEXTS[code] : UNKNOWN_STATUS;
}

/** The first facts of a response, from its code alone; `ok` holds for any 2xx, listed or not. */
export function getStatusObjectFromCode(code: number): StatusObject {
  // `ok` depends on the range alone: 299 gives `UNKNOWN` with `ok` true, while 304 is listed but
  // not ok.
  return { code, status: getTextFromCode(code), ok: code >= 200 && code < 300 };
}

/** The code of a status text, in any letter case; 0 when there is none. */
export function getStatusCodeFromText(text: unknown): number {
  if (typeof text !== 'string' || text === '') {
    return 0;
  }
  // Upper-casing is enough because the table's texts are in upper case. `not_found` gives 404, but
  // `Not Found` with a space gives 0.
  return codeByText.get(text.toUpperCase()) ?? 0;
}
