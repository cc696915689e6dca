/*
 * Reads and writes customer records, personal info and the language preference on the
 * CUSTOMER_SERVICE host. Routes for the client's own customer come from the private customer()
 * helper, while the ByCustomerId reads take the id from the caller.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import { type Id, NO_CACHE } from './common';

export class UserProfileService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CUSTOMER_SERVICE');
  }

  private customer(suffix = ''): string {
    // The suffix is joined after the path tag has run, because a value inside the tag is encoded
    // as one segment and would lose its slashes; '/profile' with customer c1 gives
    // /customers/c1/profile.
    return this.endpoint(path`/customers/${this.requireCustomerId()}` + suffix);
  }

  getProfile(): Promise<ResponseModel> {
    return this.get(this.customer(), NO_CACHE);
  }

  getProfileByCustomerId(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/customers/${id}`));
  }

  updateProfile(profile: unknown): Promise<ResponseModel> {
    return this.put(this.customer(), profile);
  }

  getPersonalInfo(): Promise<ResponseModel> {
    return this.get(this.customer('/profile'));
  }

  getPersonalInfoByCustomerId(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/customers/${id}/profile`));
  }

  updatePersonalInfo(personalInfo: unknown): Promise<ResponseModel> {
    return this.put(this.customer('/profile'), personalInfo);
  }

  getLanguagePreference(): Promise<ResponseModel> {
    return this.get(this.customer('/languagepreference'));
  }

  /**
   * The default covers an omitted or undefined language only; null is sent as null.
   */
  setLanguagePreference(language = 'en'): Promise<ResponseModel> {
    return this.post(this.customer('/languagepreference'), { language });
  }
}
