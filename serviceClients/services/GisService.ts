/*
 * Posts address searches to an autocomplete service. One operation assembles its body from loose
 * optional fields, the other passes the caller's query through unchanged.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export interface SuggestRequest {
  inputText?: string;
  longitude?: number;
  latitude?: number;
  /**
   * Has no effect unless both coordinates are usable, since it is sent only as part of the search
   * circle.
   */
  searchRadiusMeters?: number;
}

/** Address autocomplete. */
export class GisService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'GIS_SERVICE');
  }

  /** Searches around a point only when both coordinates are given and neither is zero. */
  suggest({
    inputText = '',
    longitude,
    latitude,
    searchRadiusMeters,
  }: SuggestRequest = {}): Promise<ResponseModel> {
    // Latitude 33.7, longitude -84.4 and radius 500 give a searchRadius with that location and
    // distanceMeters 500; with either coordinate missing, only inputText is sent.
    const body =
      longitude && latitude
        ? {
            inputText,
            searchRadius: { location: { latitude, longitude }, distanceMeters: searchRadiusMeters },
          }
        : { inputText };
    return this.post(this.endpoint('/v1/autocomplete/suggest'), body);
  }

  findAddress(query: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/v1/autocomplete/address'), query);
  }
}
