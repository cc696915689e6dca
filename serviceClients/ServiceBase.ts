import { createClientError, type CreateClientError } from './responseFactory';
import { requireEnvironmentManager } from './createClient';
import { fetcher, mergeRequestOptions } from './fetcher';
import type { ResponseModel } from './ResponseModel';
import type {
  FetchFunction,
  HeaderRecord,
  HttpsPlatformOptions,
  LanguageSource,
  RequestOptions,
  ServiceClientConfig,
} from './types';

function platformFetch(): FetchFunction {
  return globalThis.fetch as unknown as FetchFunction;
}

/** A language operation is read once, here: later language changes reach only new instances. */
function languageValue(source: LanguageSource | undefined): { set: boolean; value?: string } {
  if (typeof source === 'function') {
    return { set: true, value: source() ?? undefined };
  }
  if (typeof source === 'string') {
    return { set: true, value: source };
  }
  return { set: false };
}

/**
 * The instance's fields, declared apart from the class so that no compiler emits field
 * definitions: the constructor's plain assignments keep construction cheap across 29 subclasses.
 */
export interface ServiceBase {
  config: ServiceClientConfig;
  serviceName: string;
  httpsPlatformOptions?: HttpsPlatformOptions;
  createClientError: CreateClientError;
  acceptLanguage?: LanguageSource;
  appName?: string;
  customerId?: string;
  deviceFingerprint?: string;
  environment?: string;
  languagePreference?: LanguageSource;
  platform?: string;
  token?: string;
  headers?: HeaderRecord;
  requestOptions: { headers: HeaderRecord };
}

/**
 * What every client of the maker's back-end services stands on: the values it was built from,
 * its base headers, its base address worked out per request, and the request verbs.
 */
export class ServiceBase {
  constructor(
    config: ServiceClientConfig,
    serviceName: string,
    httpsPlatformOptions?: HttpsPlatformOptions,
  ) {
    this.config = config;
    this.serviceName = serviceName;
    this.httpsPlatformOptions = httpsPlatformOptions;
    this.createClientError = createClientError;

    fetcher.setFetch(config.fetch ?? platformFetch());

    this.acceptLanguage = config.acceptLanguage;
    this.appName = config.appName;
    this.customerId = config.customerId;
    this.deviceFingerprint = config.deviceFingerprint;
    this.environment = config.environment;
    this.languagePreference = config.languagePreference;
    this.platform = config.platform;
    this.token = config.token;
    this.headers = config.headers;

    const headers: HeaderRecord = {
      'Kelto-AppName': this.appName,
      'Kelto-Platform': this.platform,
      'Kelto-DeviceFingerprint': this.deviceFingerprint,
    };
    if (this.token) {
      headers.Authorization = this.token;
    }
    const accept = languageValue(this.acceptLanguage);
    if (accept.set) {
      headers['Accept-Language'] = accept.value;
    }
    const preference = languageValue(this.languagePreference);
    if (preference.set) {
      headers['X-Kelto-Language'] = preference.value;
    }
    this.requestOptions = { headers };
  }

  /** Worked out at every request, so a failure surfaces at the call, before anything is sent. */
  baseUrl(): string {
    return requireEnvironmentManager(this.config).getBaseUrlForService(
      this.config.environment,
      this.serviceName,
    );
  }

  /**
   * The instance's customer id for customer-scoped paths. Without one such a request would name
   * the customer "undefined", so it fails at the call instead.
   */
  protected requireCustomerId(): string {
    if (!this.customerId) {
      throw new Error('client_services: customerId is required');
    }
    return this.customerId;
  }

  /** The base address followed by a path (and query) built with `path`. */
  protected endpoint(pathAndQuery: string): string {
    return `${this.baseUrl()}${pathAndQuery}`;
  }

  private merged(options?: RequestOptions): RequestOptions {
    return mergeRequestOptions({
      requestOptions: this.requestOptions,
      options,
      headers: this.headers,
      httpsPlatformOptions: this.httpsPlatformOptions,
    });
  }

  get(url: string, options?: RequestOptions): Promise<ResponseModel> {
    return fetcher.get(url, this.merged(options));
  }

  post(url: string, body?: unknown, options?: RequestOptions): Promise<ResponseModel> {
    return fetcher.post(url, body, this.merged(options));
  }

  put(url: string, body?: unknown, options?: RequestOptions): Promise<ResponseModel> {
    return fetcher.put(url, body, this.merged(options));
  }

  patch(url: string, body?: unknown, options?: RequestOptions): Promise<ResponseModel> {
    return fetcher.patch(url, body, this.merged(options));
  }

  /** Options come before the body here, and the body is optional. */
  delete(url: string, options?: RequestOptions, body?: unknown): Promise<ResponseModel> {
    return fetcher.delete(url, this.merged(options), body);
  }

  /** A raw request: the options, carrying their method, go as merged, with no defaults or encoding. */
  call(url: string, options?: RequestOptions): Promise<ResponseModel> {
    return fetcher.call(url, this.merged(options));
  }
}
