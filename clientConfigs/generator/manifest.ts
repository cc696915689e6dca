/** The shape of the hand-written agency manifest from which the configuration sets are generated. */

export type Brand = 'keltogov' | 'ostrelin';

/** A page of the agency's own; `image` is the shared onboarding picture or one of the set's own. */
export interface OwnPage {
  image?: 'shared' | number;
  title?: string;
  text: string;
}

/**
 * The onboarding pages of a record: the first `keepDefault` default pages, then the set's own. All four
 * default pages and nothing of its own means the default texts themselves.
 */
export interface Onboarding {
  keepDefault: 0 | 3 | 4;
  own: OwnPage[];
}

export type IdentifierPattern =
  /** every record has a pair of its own */
  | 'own'
  /** every record has one identifier in both keys */
  | 'samePair'
  /** the production record repeats the staging record's pair */
  | 'stagingProdShared'
  /** the production record carries the development record's app identifier in both keys */
  | 'prodTakesDevAppId';

export type HostEnvironment = 'dev' | 'staging' | 'prod';

export interface AgencySet {
  /** Folder under clientConfigs; it also seeds the set's identifiers and colours. */
  folder: string;
  /** The agency's full name; its initials go on the seal. */
  agencyName: string;
  brand: Brand;
  /** The agency's word in `app_name`. */
  word: string;
  /** The word in the maker's hosts, when it is not the app-name word. */
  hostWord?: string;
  /** The agency runs on the maker's second tenant, whose dev and staging hosts carry "-2". */
  secondTenant?: boolean;
  displayName: string;
  sealAlt: string;
  logoAlt: string;
  /** Alternative texts of the development record where they differ from the others. */
  devAlts?: { seal: string; logo: string };
  bundleIds: string[];
  /** The production address, or the staging one where production has not moved off it yet. */
  prodHost: string | 'staging';
  /** The development record points at production where the agency has no dev host. */
  devHost?: 'prod';
  trailingSlash?: HostEnvironment[];
  /** Digits of the Google project number in the iOS client identifier. */
  projectDigits: number;
  version: boolean;
  languages: string[];
  splash: 'jpg' | 'png';
  /** Without a logo of its own the navigation bar shows the seal. */
  ownLogo: boolean;
  identifiers: IdentifierPattern;
  onboarding: Onboarding;
  /** Agencies tried out on the maker's system environment also have a local record of their own. */
  fiveEnvironments?: { localOnboarding: Onboarding };
}
