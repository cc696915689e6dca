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
} as const;

export type Settings = typeof settings;
