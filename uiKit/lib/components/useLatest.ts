import { useLayoutEffect, useRef } from 'react';

/**
 * A reference to `value` as of the latest committed drawing, for timers, answers and handlers
 * that run later and must act on what the host says now, not on what it said when they began.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
