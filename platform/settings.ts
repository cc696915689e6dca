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
} as const;

export type Settings = typeof settings;
