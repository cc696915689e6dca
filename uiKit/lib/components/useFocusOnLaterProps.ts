import { useEffect, useRef } from 'react';

/**
 * Runs `focusField` after each drawing from a later set of properties that carries `focus`. The
 * first drawing never takes the focus, so a form opened with a field flagged does not pull up the
 * keyboard before its owner asks again.
 */
export function useFocusOnLaterProps(focus: boolean | undefined, focusField: () => void): void {
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current && focus) {
      focusField();
    }
    drawn.current = true;
  });
}
