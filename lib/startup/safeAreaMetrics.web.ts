import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The page's safe-area insets, read off the CSS environment as the provider's own probe does. */
function pageInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const drawn = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(drawn.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

/**
 * The browser has no metrics before the app draws, and without any the provider draws nothing
 * until an effect has measured the page, which costs a second drawing pass. These are the values
 * that measurement finds (the page's insets, the document's size), so it changes nothing and the
 * first pass draws the screen.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    insets: pageInsets(),
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
