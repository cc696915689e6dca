import { useRef, useState } from 'react';
import { requestCurrentPosition, type DevicePosition } from '../../../platform/geolocation';
import { useMounted } from './useMounted';

export interface DevicePositionRequest {
  /** The position once the device has told it; empty until then. */
  known(): Partial<DevicePosition>;
  /**
   * Asks the device for its position, unless it is known or an answer is awaited, and says
   * whether it asked. `settled` runs once the position has come or the request has failed,
   * while the component is still there; after a failure the next call asks again.
   */
  request(settled: () => void): boolean;
}

/** A component's one request at a time for the device position, kept once it is known. */
export function useDevicePosition(): DevicePositionRequest {
  const mounted = useMounted();
  const position = useRef<Partial<DevicePosition>>({});
  const asking = useRef(false);
  const [handle] = useState<DevicePositionRequest>(() => ({
    known: () => position.current,
    request(settled) {
      const { latitude, longitude } = position.current;
      if (latitude || longitude || asking.current) {
        return false;
      }
      asking.current = true;
      requestCurrentPosition().then(
        found => {
          if (mounted.current) {
            asking.current = false;
            position.current = found;
            settled();
          }
        },
        () => {
          if (mounted.current) {
            asking.current = false;
            settled();
          }
        },
      );
      return true;
    },
  }));
  return handle;
}
