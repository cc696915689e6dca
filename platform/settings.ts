/**
 * Build settings: everything that differs per build or is a secret lives here, read once from the
 * build's environment. Both bundlers write the `VELTRA_*` values in at build time (Vite defines
 * `process.env` for the web target, the Babel configuration does it for Metro's device bundles;
 * `platform/buildSettings.js`), so a device build carries the settings it was bundled with.
 */
function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A comma-separated list, blanks around entries and empty entries dropped. */
function readList(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
}

/** Production environments are the ones whose name holds "prod" ("prod", "ca_prod"). */
export function isProductionEnvironment(name: string): boolean {
  return name.includes('prod');
}

const buildEnvironment = read(process.env.VELTRA_BUILD_ENV, 'prod');

export const settings = {
  /** Platform name the system speaks where the toolkit says "web": "ios" or "android". */
  platformName: read(process.env.VELTRA_PLATFORM, 'android'),
  /**
   * Address of the local back end that plays the maker's pages and services on the web target.
   * Empty on device builds, which route nothing.
   */
  localBackendUrl: read(process.env.VELTRA_LOCAL_BACKEND_URL, ''),
  /** The maker's back-end service domain of the PROD, STAGING and DEV hosts. */
  serviceDomain: read(process.env.VELTRA_SERVICE_DOMAIN, 'kelto.com'),
  /** The service domain of the two CA environments. */
  caServiceDomain: read(process.env.VELTRA_CA_SERVICE_DOMAIN, 'kelto.ca'),
  /** The service domain of the SYSTEM environment. */
  systemServiceDomain: read(process.env.VELTRA_SYSTEM_SERVICE_DOMAIN, 'keltosystem.com'),
  /**
   * Host number of the refund service, which has no row of its own among the service numbers.
   * Empty by default: asking for the refund service's address then fails plainly.
   */
  refundServiceNumber: read(process.env.VELTRA_REFUND_SERVICE_NUMBER, ''),
  /** Address of the map-places web service that location search asks without a map SDK. */
  placesApiUrl: read(process.env.VELTRA_PLACES_API_URL, 'https://maps.googleapis.com'),
  /**
   * Customer token of the remote log service that card failures are reported to. Empty by
   * default: with no token nothing is sent.
   */
  remoteLogToken: read(process.env.VELTRA_REMOTE_LOG_TOKEN, ''),
  /** Address of the remote log service's input. */
  remoteLogUrl: read(process.env.VELTRA_REMOTE_LOG_URL, 'https://logs-01.loggly.com'),
  /**
   * The service offerings whose utility bills the store groups per account as property-tax bills
   * (the newest bill of each account carrying the older ones). Empty by default: a build for an
   * agency names its property-tax and real-estate-tax offerings.
   */
  propertyTaxServiceOfferingIds: readList(process.env.VELTRA_PROPERTY_TAX_OFFERING_IDS),
  /** The managers package's own name, one of the tags of its remote log entries. */
  managersPackageName: read(process.env.VELTRA_MANAGERS_PACKAGE_NAME, 'kelto-managers'),
  /**
   * The analytics SDK's application key, a signed token issued per app. A secret of the build:
   * empty by default, and never logged.
   */
  analyticsAppKey: read(process.env.VELTRA_ANALYTICS_APP_KEY, ''),
  /**
   * Base address of the maker's sign-in page by environment; any other environment name uses the
   * "dev" one. Every service environment's page is served over HTTPS from an "auth" host; the
   * "local" one is a developer's machine as the Android emulator reaches it.
   */
  signInPages: {
    dev: read(process.env.VELTRA_SIGN_IN_DEV, 'https://auth.dev.kelto.com/'),
    staging: read(process.env.VELTRA_SIGN_IN_STAGING, 'https://auth.staging.kelto.com/'),
    ca_staging: read(process.env.VELTRA_SIGN_IN_CA_STAGING, 'https://auth.staging.kelto.ca/'),
    system: read(process.env.VELTRA_SIGN_IN_SYSTEM, 'https://auth.keltosystem.com/'),
    prod: read(process.env.VELTRA_SIGN_IN_PROD, 'https://auth.kelto.com/'),
    ca_prod: read(process.env.VELTRA_SIGN_IN_CA_PROD, 'https://auth.kelto.ca/'),
    local: read(process.env.VELTRA_SIGN_IN_LOCAL, 'http://10.0.2.2:15800/'),
  },
  /**
   * Whether the hidden developer panel is part of the build: "on" or "off". Unless told, a build
   * has it when it is made for a non-production environment or is a development build; a release
   * build for a production environment, as shipped, leaves it out.
   */
  devControls: read(
    process.env.VELTRA_DEV_CONTROLS,
    process.env.NODE_ENV !== 'production' || !isProductionEnvironment(buildEnvironment)
      ? 'on'
      : 'off',
  ),
  /**
   * The environment the build is made for. Shipped builds are "prod"; a developer's build names
   * another one to start against it (and to be able to open the developer panel).
   */
  buildEnvironment,
  /** The developer panel's password, in capitals. A secret of the build, never logged. */
  devControlsPassword: read(process.env.VELTRA_DEV_CONTROLS_PASSWORD, 'KELTODEV'),
  /**
   * The device the browser build plays when the page's query names none: its bundle identifier
   * (which picks the agency), its app version and its locale (empty: the browser's language).
   */
  webDevice: {
    bundleId: read(process.env.VELTRA_BUNDLE_ID, 'com.ostrelin.quillmere'),
    appVersion: read(process.env.VELTRA_APP_VERSION, '20.11.5'),
    locale: read(process.env.VELTRA_LOCALE, ''),
  },
} as const;

export type Settings = typeof settings;
