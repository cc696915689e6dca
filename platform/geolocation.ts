import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { askForPosition, POSITION_OPTIONS, type DevicePosition } from './positionRequest';

export type { DevicePosition };

/**
 * The device's current position, asked for once with high accuracy. The library is told to ask
 * for permission while the app is in use only and to keep background updates off (it turns them
 * on unless told); iOS also gets an explicit authorisation request.
 */
export function requestCurrentPosition(): Promise<DevicePosition> {
  return askForPosition((succeed, fail) => {
    Geolocation.setRNConfiguration({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
      enableBackgroundLocationUpdates: false,
    });
    if (Platform.OS === 'ios') {
      // A refusal also fails the position request below, which reports it.
      Geolocation.requestAuthorization(undefined, () => undefined);
    }
    Geolocation.getCurrentPosition(position => succeed(position.coords), fail, POSITION_OPTIONS);
  });
}
