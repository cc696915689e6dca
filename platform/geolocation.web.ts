import { askForPosition, POSITION_OPTIONS, type DevicePosition } from './positionRequest';

export type { DevicePosition };

/**
 * The browser's current position, asked for once with high accuracy; the browser asks the user
 * for permission itself. The device library's browser build throws as it sets up, so this layer
 * speaks to `navigator.geolocation` directly.
 */
export function requestCurrentPosition(): Promise<DevicePosition> {
  return askForPosition((succeed, fail) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      fail();
      return;
    }
    geolocation.getCurrentPosition(position => succeed(position.coords), fail, POSITION_OPTIONS);
  });
}
