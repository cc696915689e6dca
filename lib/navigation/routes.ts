/** The conflicting account handed to the account-linking screen. */
export interface ConflictUserInfo {
  email: string;
  socialToken: string;
  socialProvider: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** The routes of both sets by name, with their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Auth: undefined;
  AuthConflict: { userInfo: ConflictUserInfo };
  Dash: undefined;
};

/** The routes whose screens load when first shown: all but the first. */
export type LaterRoute = Exclude<keyof RootStackParamList, 'Splash'>;
