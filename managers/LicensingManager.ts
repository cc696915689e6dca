import type { CallApi } from './types';

/** Removal of a user from a licence application; the answer is passed on as it came. */
export class LicensingManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  removeUser = (serviceOfferingId: unknown, applicationId: unknown, userId: unknown) =>
    this.apiManager(services =>
      services.LicensingService.removeUser(serviceOfferingId, applicationId, userId),
    );
}
