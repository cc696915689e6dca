/** The device position that the address input asks for. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How long one position request may take, a permission prompt included, before it fails. */
export const POSITION_TIMEOUT_MS = 15_000;

/** Platform options of one request: high accuracy, and the platform's own timeout as well. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS };

type Start = (
  succeed: (coords: { latitude: number; longitude: number }) => void,
  fail: () => void,
) => void;

/**
 * One position request that settles once: with the first answer of the platform, or as a failure
 * when none has come within the timeout (a platform's own timeout leaves out the time a permission
 * prompt stays open). A later answer is dropped; the platform's error text is never passed on.
 */
export function askForPosition(start: Start): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(
      () => finish(() => reject(new Error('position request timed out'))),
      POSITION_TIMEOUT_MS,
    );
    function finish(settle: () => void) {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        settle();
      }
    }
    try {
      start(
        ({ latitude, longitude }) => finish(() => resolve({ latitude, longitude })),
        () => finish(() => reject(new Error('position request failed'))),
      );
    } catch {
      finish(() => reject(new Error('position request failed')));
    }
  });
}
