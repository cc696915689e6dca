import type { CallApi } from './types';

/** The customer's communication preferences; every answer is passed on for the caller to test. */
export class CommunicationsManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  getCommunicationPreferences = () =>
    this.apiManager(services =>
      services.CommunicationManagementService.getCommunicationPreferences(),
    );

  updateCommunicationPreferences = (preferences: unknown) =>
    this.apiManager(services =>
      services.CommunicationManagementService.updateCommunicationPreferences(preferences),
    );
}
