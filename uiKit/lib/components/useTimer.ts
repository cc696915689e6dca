import { useEffect, useRef, useState } from 'react';

export interface Timer {
  /** Runs `run` after `ms` milliseconds, in place of a run still waiting. */
  start(run: () => void, ms: number): void;
  /** Drops the waiting run, if there is one. */
  cancel(): void;
}

/** One timer of a component: a new start replaces the waiting run, and unmounting drops it. */
export function useTimer(): Timer {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const [timer] = useState<Timer>(() => ({
    start(run, ms) {
      clearTimeout(pending.current);
      pending.current = setTimeout(run, ms);
    },
    cancel() {
      clearTimeout(pending.current);
    },
  }));
  return timer;
}
