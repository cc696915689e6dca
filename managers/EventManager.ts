import { rejectIfNotOk } from './rejectIfNotOk';
import type { ServiceArgs } from './serviceArgs';
import type { CallApi } from './types';

/** The customer's events: the list is passed on as answered, a refused read mark rejects. */
export class EventManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  // Nothing is remembered between calls, so "since last check" is every event of the customer.
  eventsSinceLastCheck = () => this.apiManager(services => services.EventService.getAll());

  markEventAsRead = (...args: ServiceArgs<'EventService', 'markEventAsRead'>) =>
    this.apiManager(services => services.EventService.markEventAsRead(...args)).then(rejectIfNotOk);
}
