/** The shapes shared by the service base, the catalogue and the service classes. */

/** Request headers stay a plain ordered record: `Headers` objects would lower-case and reorder them. */
export type HeaderRecord = Record<string, string | undefined>;

/** The request record handed to the fetch function. Fields beyond these pass through unchanged. */
export interface RequestOptions {
  method?: string;
  headers?: HeaderRecord;
  body?: unknown;
  agent?: unknown;
  [field: string]: unknown;
}

/** What the service layer needs of a platform response. */
export interface FetchResponse {
  status: number;
  headers?: { get(name: string): string | null | undefined };
  json(): Promise<any>;
}

export type FetchFunction = (url: string, init: RequestOptions) => Promise<FetchResponse>;

/** Platform options of a service instance; only the connection agent is used. */
export interface HttpsPlatformOptions {
  agent?: unknown;
  [field: string]: unknown;
}

/** A language value: a text, or an operation read once when each service instance is built. */
export type LanguageSource = string | (() => string | null | undefined);

export interface EnvironmentManager {
  getBaseUrlForService(environment: string | undefined, serviceName: string): string;
}

/** A caller's base-address override for one service key. */
export interface ServiceOverride {
  name: string;
  basePath?: string;
  [field: string]: unknown;
}

export interface ServiceClientConfig {
  appName?: string;
  environment?: string;
  platform?: string;
  customerId?: string;
  token?: string;
  acceptLanguage?: LanguageSource;
  languagePreference?: LanguageSource;
  deviceFingerprint?: string;
  headers?: HeaderRecord;
  fetch?: FetchFunction;
  /** From a caller: base-address overrides; once completed by the catalogue: the registry's descriptors. */
  services?: ReadonlyArray<ServiceOverride | ServiceDescriptor>;
  environmentManager?: EnvironmentManager;
  [field: string]: unknown;
}

export interface ServiceDescriptor<C = ServiceClass> {
  Class: C;
  name: string;
}

export type ServiceClass = new (config: ServiceClientConfig) => object;
