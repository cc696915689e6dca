import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi } from './types';

/** What `suggest` reads; the service decides which fields go out. */
export interface GisQuery {
  inputText?: string;
  latitude?: number;
  longitude?: number;
  searchRadiusMeters?: number;
  [field: string]: unknown;
}

/**
 * Address suggestions and look-ups over `GisService`. The facade hands out the instance itself;
 * its operations are bound fields, so they also work when taken out.
 */
export class GisManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  suggest = (query: GisQuery) =>
    this.apiManager(services => services.GisService.suggest(query)).then(rejectIfNotOk);

  findAddress = (request: unknown) =>
    this.apiManager(services => services.GisService.findAddress(request)).then(rejectIfNotOk);
}
