import type { ServiceArgs } from './serviceArgs';
import type { CallApi } from './types';

/** Removal of a user from a licence application; the answer is passed on as it came. */
export class LicensingManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  removeUser = (...args: ServiceArgs<'LicensingService', 'removeUser'>) =>
    this.apiManager(services => services.LicensingService.removeUser(...args));
}
