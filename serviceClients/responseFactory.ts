import { isRecord } from './records';
import { ResponseModel, type ResponseFields } from './ResponseModel';
import { getStatusObjectFromCode, UNKNOWN_STATUS } from './statusTable';
import type { FetchResponse } from './types';

export interface ClientErrorFields {
  message?: string;
  contents?: unknown;
}

/** Reads an HTTP answer into response fields; the URL is the one the request was sent to. */
export async function asyncResponseHandler(
  response: FetchResponse,
  url: string,
): Promise<ResponseFields> {
  const { code, status, ok } = getStatusObjectFromCode(response.status);
  const known = status.toUpperCase() !== UNKNOWN_STATUS;

  let contents: unknown;
  let parsed = false;
  // For 204 or a code outside the table, such as 208, the body isn't touched and contents stay
  // undefined.
  if (code !== 204 && known) {
    const contentType = response.headers?.get?.('content-type');
    if (typeof contentType === 'string' && contentType.toLowerCase().includes('json')) {
      contents = await response.json();
      parsed = true;
    } else {
      // Not JSON: the caller gets the response itself and reads the body as it needs.
      contents = response;
    }
  }

  // `parsed` keeps a raw response object, which is also a record, from being searched for a
  // message.
  const message =
    code >= 400 && known && parsed && isRecord(contents) ? (contents.message as string) : undefined;
  return { code, status, ok, url, contents, message };
}

export async function clientErrorHandler({
  message,
  contents,
}: ClientErrorFields): Promise<ResponseFields> {
  return { message, contents };
}

export async function unknownResponseHandler(): Promise<ResponseFields> {
  return { message: 'ERROR: Unknown Response Type' };
}

type ResponseKind = 'async' | 'clientError' | string;

function createResponse(
  kind: 'async',
  response: FetchResponse,
  url: string,
): Promise<ResponseModel>;
function createResponse(kind: 'clientError', fields: ClientErrorFields): Promise<ResponseModel>;
function createResponse(kind: ResponseKind, ...args: unknown[]): Promise<ResponseModel>;
async function createResponse(kind: ResponseKind, ...args: unknown[]): Promise<ResponseModel> {
  let fields: ResponseFields;
  switch (kind) {
    case 'async':
      fields = await asyncResponseHandler(args[0] as FetchResponse, args[1] as string);
      break;
    case 'clientError':
      fields = await clientErrorHandler(args[0] as ClientErrorFields);
      break;
    default:
      fields = await unknownResponseHandler();
  }
  return new ResponseModel(fields);
}

export const responseFactory = { createResponse };

/** A failure made on this side of the wire, for managers that answer without a request. */
export function createClientError(fields: ClientErrorFields): Promise<ResponseModel> {
  // Goes through the exported object at call time, so a replaced createResponse takes effect here
  // too.
  return responseFactory.createResponse('clientError', fields);
}

export type CreateClientError = typeof createClientError;
