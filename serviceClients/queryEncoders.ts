/**
 * Query texts from records. Every key and value is percent-encoded as one query component, so no
 * value can add parameters or change the path of the request it goes into.
 */
function pairs(record: Record<string, unknown>): string[] {
  const out: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined) {
      continue;
    }
    const text = Array.isArray(value)
      ? value.map(item => encodeURIComponent(String(item))).join(',')
      : encodeURIComponent(String(value));
    out.push(`${encodeURIComponent(key)}=${text}`);
  }
  return out;
}

/** Pairs joined by "&", no leading "?"; a missing or empty record gives the empty text. */
export function build(record?: Record<string, unknown> | null): string {
  return record ? pairs(record).join('&') : '';
}

/** "?" and the pairs; an empty record gives "?" alone. */
export function urlEncodeObject(record: Record<string, unknown>): string {
  return `?${pairs(record ?? {}).join('&')}`;
}
