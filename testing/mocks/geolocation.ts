/**
 * Stand-in for @react-native-community/geolocation: a position request waits until the test
 * answers it with `__answer` or fails it with `__fail`; `__reset` forgets waiting requests.
 */
type Coords = { latitude: number; longitude: number };
type Success = (position: { coords: Coords; timestamp: number }) => void;
type Failure = (error: { code: number; message: string }) => void;

const waiting: { success: Success; error?: Failure; options?: object }[] = [];

const Geolocation = {
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn((success: Success, error?: Failure, options?: object) => {
    waiting.push({ success, error, options });
  }),
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
  /** Answers every waiting request with this position. */
  __answer(latitude: number, longitude: number): void {
    for (const request of waiting.splice(0)) {
      request.success({ coords: { latitude, longitude }, timestamp: 0 });
    }
  },
  /** Fails every waiting request, as a refused permission does. */
  __fail(): void {
    for (const request of waiting.splice(0)) {
      request.error?.({ code: 1, message: 'User denied access to location services.' });
    }
  },
  __reset(): void {
    waiting.splice(0);
  },
  __waiting: waiting,
};

export default Geolocation;
