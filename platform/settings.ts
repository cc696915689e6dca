/**
 * Build settings: everything that differs per build or is a secret lives here, read once from the
 * build's environment (Vite defines `process.env` for the web target; device builds use defaults
 * unless their bundler inlines the same names).
 */
function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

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
  /** The managers package's own name, one of the tags of its remote log entries. */
  managersPackageName: read(process.env.VELTRA_MANAGERS_PACKAGE_NAME, 'kelto-managers'),
  /**
   * The analytics SDK's application key, a signed token issued per app. A secret of the build:
   * empty by default, and never logged.
   */
  analyticsAppKey: read(process.env.VELTRA_ANALYTICS_APP_KEY, ''),
} as const;

export type Settings = typeof settings;
