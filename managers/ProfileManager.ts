import type { CallApi } from './types';

/**
 * The customer's profile, personal information, credentials and language preference. Every
 * answer is passed on as it came; the profile and language slices test `ok` themselves.
 */
export class ProfileManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  fetchProfile = () => this.apiManager(services => services.UserProfileService.getProfile());

  updateProfile = (profile: unknown) =>
    this.apiManager(services => services.UserProfileService.updateProfile(profile));

  getPersonalInfo = () =>
    this.apiManager(services => services.UserProfileService.getPersonalInfo());

  updatePersonalInfo = (personalInfo: unknown) =>
    this.apiManager(services => services.UserProfileService.updatePersonalInfo(personalInfo));

  // A password change carries no device fingerprint.
  updatePassword = (
    oldPassword: unknown,
    newPassword: unknown,
    username: unknown,
    appId: unknown,
  ) =>
    this.apiManager(services =>
      services.UserAccountService.resetPassword(
        oldPassword,
        newPassword,
        username,
        undefined,
        appId,
      ),
    );

  updateEmail = (fromUsername: string, toUsername: string) =>
    this.apiManager(services => services.UserAccountService.updateEmail(fromUsername, toUsername));

  getLanguagePreference = () =>
    this.apiManager(services => services.UserProfileService.getLanguagePreference());

  setLanguagePreference = (language?: string) =>
    this.apiManager(services => services.UserProfileService.setLanguagePreference(language));

  clearPersonalData = () =>
    this.apiManager(services => services.UserAccountService.clearPersonalData());
}
