/**
 * The one record every service call ends in, whatever the HTTP status. It is frozen once made;
 * `contents` is handed on as received, neither copied nor frozen.
 */
export interface ResponseFields<T = any> {
  ok?: boolean | null;
  status?: string | null;
  code?: number | null;
  contents?: T | null;
  message?: string | null;
  url?: string | null;
}

export class ResponseModel<T = any> {
  readonly ok: boolean;
  readonly status?: string;
  readonly code?: number;
  readonly contents?: T;
  readonly message?: string;
  readonly url?: string;

  constructor(fields: ResponseFields<T> = {}) {
    // A null from the wire or a caller counts as not given.
    this.ok = fields.ok ?? false;
    this.status = fields.status ?? undefined;
    this.code = fields.code ?? undefined;
    this.contents = fields.contents ?? undefined;
    this.message = fields.message ?? undefined;
    this.url = fields.url ?? undefined;
    Object.freeze(this);
  }
}
