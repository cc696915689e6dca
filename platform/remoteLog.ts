import { redact } from './redact';

/* A small client of the remote log service: structured entries posted as JSON to the service's
 * input under the customer token and tags. It never throws and never delays its caller: entries
 * go out on the side and a failed post is dropped. */

export interface RemoteLogEntry {
  level: string;
  message: string;
  [field: string]: unknown;
}

export interface RemoteLogClient {
  /** Sends one structured entry. */
  log(entry: RemoteLogEntry): void;
  /** Sends an error entry made of a text and the failure. */
  error(text: string, failure: unknown): void;
}

export type RemoteLogPost = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<unknown>;

export interface RemoteLogOptions {
  /** The service's customer token; without a well-formed one nothing is sent. */
  token: string;
  tags: string[];
  /** The service's address, without a trailing path. */
  url: string;
  /** The platform's fetch when not given, looked up at each send. */
  post?: RemoteLogPost;
}

const CUSTOMER_TOKEN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An error object has no own enumerable fields worth showing; its name and message are. */
function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) {
    return { name: failure.name, message: failure.message };
  }
  return failure;
}

export function createRemoteLogClient(options: RemoteLogOptions): RemoteLogClient {
  const { token, tags, url } = options;
  const enabled = CUSTOMER_TOKEN.test(token);
  const address = `${url.replace(/\/+$/, '')}/inputs/${token}/tag/${tags
    .map(encodeURIComponent)
    .join(',')}/`;

  const send = (entry: Record<string, unknown>) => {
    if (!enabled) {
      return;
    }
    try {
      const post: RemoteLogPost =
        options.post ?? ((target, init) => globalThis.fetch(target, init));
      const body = JSON.stringify(redact(entry));
      Promise.resolve(
        post(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
      ).catch(() => undefined);
    } catch {
      // a log that cannot be sent is dropped; the caller's own outcome stands
    }
  };

  return {
    log: entry => send(entry),
    error: (text, failure) =>
      send({ level: 'ERROR', message: text, error: describeFailure(failure) }),
  };
}
