import { settings } from '../platform';
import { configManager } from './ConfigManager';
import type { ConfigManager } from './ConfigManager';

export const MISCONFIGURED = 'Location Search Manager is misconfigured';

/** The key the configuration holds until a real one is configured. */
const KEY_PLACEHOLDER = 'no_google_api_key_provided';

/** The optional area predictions are biased to; a missing or null record counts as empty. */
export interface SearchArea {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
}

type Callback = (results: unknown, status: unknown) => void;

/** The parts of the host's map SDK (its maps namespace) that location search uses. */
export interface MapsSdk {
  places: {
    AutocompleteService: new () => {
      getPlacePredictions(request: Record<string, unknown>, callback: Callback): void;
    };
  };
  Geocoder: new () => { geocode(request: Record<string, unknown>, callback: Callback): void };
  LatLng: new (latitude: number, longitude: number) => unknown;
}

/** Why the places service refused: its status and, where it sent one, its message. */
export interface PlacesFailure {
  status: string;
  message?: string;
}

type Fetch = (url: string) => Promise<{ json(): Promise<any> }>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const statusOf = (status: unknown) => (typeof status === 'string' ? status.toUpperCase() : '');

/**
 * "OK" carries results and "ZERO_RESULTS" means none; any other status is a refusal, which must
 * not pass for an empty list.
 */
function judge<T>(status: unknown, results: T, message?: unknown): T | [] {
  const upper = statusOf(status);
  if (upper === 'OK') {
    return results;
  }
  if (upper === 'ZERO_RESULTS') {
    return [];
  }
  const failure: PlacesFailure = { status: String(status ?? 'UNKNOWN') };
  if (isPresent(message)) {
    failure.message = String(message);
  }
  throw failure;
}

/** An SDK lookup answers through a callback; its status is judged as the web service's is. */
const settleWith =
  (resolve: (results: unknown) => void, reject: (failure: unknown) => void): Callback =>
  (results, status) => {
    try {
      resolve(judge(status, results));
    } catch (failure) {
      reject(failure);
    }
  };

/** Every value goes in percent-encoded, so no input can add or change a query key. */
const encode = (value: unknown) => encodeURIComponent(String(value));

/**
 * Address predictions and place details from the map-places services: through the host's map
 * SDK when the configuration holds one, else through the places web service with the
 * configured key. It keeps no state and reads the configuration at every call.
 */
export class LocationSearchManager {
  private readonly config: Pick<ConfigManager, 'getGoogleMapsSDK' | 'getGoogleApiKey'>;
  private readonly fetchFn?: Fetch;
  private readonly baseUrl: string;

  constructor(
    config: Pick<ConfigManager, 'getGoogleMapsSDK' | 'getGoogleApiKey'> = configManager,
    fetchFn?: Fetch,
    baseUrl: string = settings.placesApiUrl,
  ) {
    this.config = config;
    this.fetchFn = fetchFn;
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  getPredictions = async (
    input: unknown,
    area?: SearchArea | null,
    sessionToken: unknown = null,
  ): Promise<unknown> => {
    const { latitude, longitude, radius } = area ?? {};
    const sdk = this.sdk();
    if (sdk) {
      const location =
        isPresent(latitude) && isPresent(longitude)
          ? new sdk.LatLng(latitude as number, longitude as number)
          : undefined;
      const service = new sdk.places.AutocompleteService();
      return new Promise((resolve, reject) => {
        service.getPlacePredictions(
          { input, location, radius, sessionToken },
          settleWith(resolve, reject),
        );
      });
    }
    const key = this.apiKey();
    if (key === undefined) {
      throw MISCONFIGURED;
    }
    let search = `key=${encode(key)}&input=${encode(input)}&types=address`;
    if (isPresent(latitude) && isPresent(longitude) && isPresent(radius)) {
      search += `&location=${encode(latitude)},${encode(longitude)}&radius=${encode(radius)}`;
    }
    search += `&sessionToken=${encode(sessionToken)}`;
    const body = await this.get('/maps/api/place/autocomplete/json', search);
    return judge(body?.status, body?.predictions, body?.error_message);
  };

  getSelectedPlaceData = async (placeId: unknown): Promise<unknown> => {
    const sdk = this.sdk();
    if (sdk) {
      const geocoder = new sdk.Geocoder();
      return new Promise((resolve, reject) => {
        geocoder.geocode({ placeId }, settleWith(resolve, reject));
      });
    }
    const key = this.apiKey();
    if (key === undefined) {
      throw MISCONFIGURED;
    }
    const body = await this.get(
      '/maps/api/place/details/json',
      `key=${encode(key)}&placeid=${encode(placeId)}`,
    );
    return judge(body?.status, [body?.result], body?.error_message);
  };

  private sdk(): MapsSdk | undefined {
    const sdk = this.config.getGoogleMapsSDK();
    return isPresent(sdk) ? (sdk as MapsSdk) : undefined;
  }

  private apiKey(): string | undefined {
    const key = this.config.getGoogleApiKey();
    return isPresent(key) && key !== KEY_PLACEHOLDER ? String(key) : undefined;
  }

  private async get(path: string, search: string): Promise<any> {
    const fetchFn: Fetch = this.fetchFn ?? (url => fetch(url));
    const response = await fetchFn(`${this.baseUrl}${path}?${search}`);
    return response.json();
  }
}

/** The one location search of the package, shared by every facade. */
export const locationSearchManager = new LocationSearchManager();
