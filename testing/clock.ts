/**
 * An injectable clock: code that judges times (session expiry, refresh windows) takes a `now()`
 * source, and tests set and move it instead of waiting or patching the global `Date`.
 */
export interface Clock {
  now(): number;
}

export interface TestClock extends Clock {
  /** Sets the time, in milliseconds since the epoch. */
  set(ms: number): void;
  /** Moves the time on by this many milliseconds. */
  advance(ms: number): void;
}

export function createClock(startMs = 0): TestClock {
  let current = startMs;
  return {
    now: () => current,
    set(ms) {
      current = ms;
    },
    advance(ms) {
      current += ms;
    },
  };
}
