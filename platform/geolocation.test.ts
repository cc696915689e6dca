import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import type GeolocationStandIn from '../testing/mocks/geolocation';
import { requestCurrentPosition as onDevice } from './geolocation';
import { requestCurrentPosition as inBrowser } from './geolocation.web';
import { POSITION_TIMEOUT_MS } from './positionRequest';

const mock = Geolocation as unknown as typeof GeolocationStandIn;

type Settled = { value?: unknown; error?: unknown };
function track(promise: Promise<unknown>): Settled {
  const settled: Settled = {};
  promise.then(
    value => (settled.value = value),
    error => (settled.error = error),
  );
  return settled;
}
const flush = () => Promise.resolve().then(() => undefined);

describe('device geolocation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mock.__reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ios', 1],
    ['android', 0],
  ])(
    'on %s asks while in use, background updates off, with %p authorisation requests and high accuracy',
    async (os, authorisations) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const settled = track(onDevice());
      expect(mock.setRNConfiguration).toHaveBeenCalledWith({
        skipPermissionRequests: false,
        authorizationLevel: 'whenInUse',
        enableBackgroundLocationUpdates: false,
      });
      expect(mock.requestAuthorization).toHaveBeenCalledTimes(authorisations);
      expect(mock.getCurrentPosition).toHaveBeenCalledWith(
        expect.any(Function),
        expect.any(Function),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
      mock.__answer(38.9, -77.03);
      await flush();
      expect(settled).toEqual({ value: { latitude: 38.9, longitude: -77.03 } });
    },
  );

  it('fails on a refusal without passing the platform text on', async () => {
    const settled = track(onDevice());
    mock.__fail();
    await flush();
    expect(String(settled.error)).not.toContain('User denied');
    expect(settled.value).toBeUndefined();
  });

  it('fails once the timeout passes without an answer, and drops the late answer', async () => {
    const settled = track(onDevice());
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1);
    await flush();
    expect(settled).toEqual({});
    jest.advanceTimersByTime(1);
    await flush();
    expect(settled.error).toBeInstanceOf(Error);
    mock.__answer(1, 2);
    await flush();
    expect(settled.value).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('browser geolocation', () => {
  const host = globalThis as { navigator?: object };
  const saved = host.navigator;
  afterEach(() => {
    host.navigator = saved;
  });

  function browserWith(geolocation: object | undefined) {
    host.navigator = { ...saved, geolocation };
  }

  it('answers with the browser position, asked with high accuracy', async () => {
    const getCurrentPosition = jest.fn(
      (succeed: (p: object) => void, _fail: () => void, _options: object) =>
        succeed({ coords: { latitude: 51.5, longitude: -0.12, accuracy: 5 } }),
    );
    browserWith({ getCurrentPosition });
    await expect(inBrowser()).resolves.toEqual({ latitude: 51.5, longitude: -0.12 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });

  it.each([
    [
      'a refusal',
      { getCurrentPosition: (_: unknown, fail: (e: object) => void) => fail({ code: 1 }) },
    ],
    ['no geolocation', undefined],
    [
      'a throwing browser',
      {
        getCurrentPosition: () => {
          throw new Error('not allowed in this frame');
        },
      },
    ],
  ])('fails on %s', async (_, geolocation) => {
    browserWith(geolocation);
    await expect(inBrowser()).rejects.toThrow('position request failed');
  });
});
