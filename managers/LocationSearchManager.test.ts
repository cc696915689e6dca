/*
 * Checks address lookups along their two routes, the places web service and a host map SDK, with
 * scripted answers in place of a network. One helper builds a manager that has a key and a fake
 * fetch; the other builds one whose configuration holds an SDK. Both hand back their recorders
 * with the manager, so a test can assert the outgoing request as well as how the promise settles.
 * The SDK helper also returns its fake fetch, so a test can show that the web service was left
 * alone.
 */
import { createFakeFetch, jsonResponse } from '../testing';
import { ConfigManager } from './ConfigManager';
import { LocationSearchManager, MISCONFIGURED } from './LocationSearchManager';

const BASE = 'http://127.0.0.1:9';

/**
 * No SDK is configured here, so the manager goes on to its key check and, with a usable key, to
 * fetch.
 */
function withKey(key: unknown, ...answers: ReturnType<typeof jsonResponse>[]) {
  const config = new ConfigManager();
  config.setGoogleApiKey(key);
  const fake = createFakeFetch(...answers);
  return { manager: new LocationSearchManager(config, fake.fetch, BASE), fake, config };
}

/** A map SDK whose lookups call back with the scripted results and status. */
function sdkAnswering(results: unknown, status: string) {
  // Both SDK classes below record here, because the manager makes a new service or geocoder for
  // each lookup.
  const requests: Array<Record<string, unknown>> = [];
  class LatLng {
    constructor(readonly lat: number, readonly lng: number) {}
  }
  // One function serves predictions and geocoding, since each takes a request and a callback. It
  // calls back before it returns, so the promise settles within the SDK call.
  const respond = (
    request: Record<string, unknown>,
    callback: (r: unknown, s: unknown) => void,
  ) => {
    requests.push(request);
    callback(results, status);
  };
  const sdk = {
    places: {
      AutocompleteService: class {
        getPlacePredictions = respond;
      },
    },
    Geocoder: class {
      geocode = respond;
    },
    LatLng,
  };
  const config = new ConfigManager();
  config.setGoogleMapsSDK(sdk);
  const fake = createFakeFetch();
  return { manager: new LocationSearchManager(config, fake.fetch, BASE), requests, fake, LatLng };
}

describe('without a map SDK or key', () => {
  // The first two keys fail the manager's presence check, while the placeholder is a non-empty
  // text that is ruled out by comparison.
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['the placeholder', 'no_google_api_key_provided'],
  ])('rejects both lookups with the misconfiguration text when the key is %s', async (_n, key) => {
    const { manager, fake } = withKey(key);
    // The rejection value is the bare text and not an Error, so it is compared directly.
    await expect(manager.getPredictions('1 Main')).rejects.toBe(MISCONFIGURED);
    await expect(manager.getSelectedPlaceData('p1')).rejects.toBe(MISCONFIGURED);
    expect(fake.requests).toEqual([]);
  });
});

describe('through the places web service', () => {
  const path = `${BASE}/maps/api/place/autocomplete/json?`;

  // Location and radius are sent only when latitude, longitude and radius are all present. Zero
  // counts as present, so latitude 0 gives location=0,-75.5, while the area without a radius is
  // dropped whole. A missing session token goes out as the text null.
  it.each([
    [
      'no area and no session token',
      ['1 Main St & Co'],
      'key=k-1&input=1%20Main%20St%20%26%20Co&types=address&sessionToken=null',
    ],
    [
      'an area without a radius',
      ['x', { latitude: 40.1, longitude: -75 }, 'tok'],
      'key=k-1&input=x&types=address&sessionToken=tok',
    ],
    [
      'a full area at latitude 0',
      ['x', { latitude: 0, longitude: -75.5, radius: 500 }, 'a&b'],
      'key=k-1&input=x&types=address&location=0,-75.5&radius=500&sessionToken=a%26b',
    ],
    ['a null area', ['x', null], 'key=k-1&input=x&types=address&sessionToken=null'],
  ])('asks for predictions with %s', async (_name, args, search) => {
    const predictions = [{ place_id: 'p1' }];
    const { manager, fake } = withKey('k-1', jsonResponse(200, { status: 'OK', predictions }));
    await expect((manager.getPredictions as any)(...args)).resolves.toEqual(predictions);
    expect(fake.requests).toHaveLength(1);
    expect(fake.last().url).toBe(path + search);
    expect(fake.last().init).toEqual({});
  });

  // The service answers with a single record, which the manager wraps in a list so that both
  // routes resolve with a list. The slash in p/1 must arrive as %2F.
  it('resolves place details as a list of exactly one result', async () => {
    const result = { place_id: 'p/1', formatted_address: '1 Main St' };
    const { manager, fake } = withKey('k-1', jsonResponse(200, { status: 'OK', result }));
    await expect(manager.getSelectedPlaceData('p/1')).resolves.toEqual([result]);
    expect(fake.last().url).toBe(`${BASE}/maps/api/place/details/json?key=k-1&placeid=p%2F1`);
  });

  it('resolves "ZERO_RESULTS" with an empty list', async () => {
    const { manager } = withKey(
      'k-1',
      jsonResponse(200, { status: 'ZERO_RESULTS', predictions: [] }),
    );
    await expect(manager.getPredictions('zzz')).resolves.toEqual([]);
  });

  // An answer without a status is refused as UNKNOWN even though its list is empty; otherwise a
  // broken answer would look like a search without matches.
  it.each([
    [
      'a refused key',
      { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' },
      { status: 'REQUEST_DENIED', message: 'The key is invalid.' },
    ],
    ['an answer without status', { predictions: [] }, { status: 'UNKNOWN' }],
  ])('rejects %s with the status and message', async (_name, body, failure) => {
    const { manager } = withKey('k-1', jsonResponse(200, body));
    await expect(manager.getPredictions('x')).rejects.toEqual(failure);
  });

  it('rejects with the failure of a request or of a body that is not JSON', async () => {
    const { manager, fake } = withKey('k-1', { status: 200, text: '<html>' });
    await expect(manager.getSelectedPlaceData('p1')).rejects.toBeInstanceOf(SyntaxError);
    fake.failNext(new Error('offline'));
    await expect(manager.getPredictions('x')).rejects.toThrow('offline');
  });
});

describe('through the map SDK', () => {
  it('asks a new autocomplete service with a location made from the area', async () => {
    // The lower-case status is deliberate input: statuses are upper-cased before they are
    // compared, so ok is accepted like OK.
    const { manager, requests, fake, LatLng } = sdkAnswering([{ id: 1 }], 'ok');
    await expect(
      manager.getPredictions('x', { latitude: 1, longitude: 2, radius: 9 }, 't'),
    ).resolves.toEqual([{ id: 1 }]);
    expect(requests).toEqual([
      { input: 'x', location: new LatLng(1, 2), radius: 9, sessionToken: 't' },
    ]);
    expect(fake.requests).toEqual([]);
  });

  // Unlike the web route, which leaves out a radius without coordinates, the SDK request carries
  // it alone. The session token stays null here instead of becoming text.
  it('passes the radius even without a location', async () => {
    const { manager, requests } = sdkAnswering([], 'OK');
    await manager.getPredictions('x', { radius: 9 });
    expect(requests).toEqual([{ input: 'x', location: undefined, radius: 9, sessionToken: null }]);
  });

  it('geocodes the place id', async () => {
    const { manager, requests } = sdkAnswering([{ geometry: {} }], 'OK');
    await expect(manager.getSelectedPlaceData('p1')).resolves.toEqual([{ geometry: {} }]);
    expect(requests).toEqual([{ placeId: 'p1' }]);
  });

  it.each([
    ['ZERO_RESULTS', 'resolves', []],
    ['OVER_QUERY_LIMIT', 'rejects', { status: 'OVER_QUERY_LIMIT' }],
  ])('answers the status %s', async (status, outcome, value) => {
    // The SDK gives null results in both rows, so the empty list for ZERO_RESULTS comes from the
    // manager.
    const { manager } = sdkAnswering(null, status);
    const result = manager.getPredictions('x');
    if (outcome === 'resolves') {
      await expect(result).resolves.toEqual(value);
    } else {
      await expect(result).rejects.toEqual(value);
    }
  });
});
