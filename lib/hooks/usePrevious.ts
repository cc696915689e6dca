import { useEffect, useRef } from 'react';

/**
 * After every drawing but the first, hands `onUpdate` the value given at the drawing before and
 * the value given at this one, so a screen can act on what an update changed (an attempt that
 * ended, a language that changed). The earlier value is read and written only after a drawing
 * has been committed, never while drawing.
 */
export function usePrevious<T>(value: T, onUpdate: (previous: T, current: T) => void): void {
  const previous = useRef<{ value: T } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { value };
    if (before !== null) {
      onUpdate(before.value, value);
    }
  });
}
