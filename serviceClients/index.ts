export { ResponseModel } from './ResponseModel';
export type { ResponseFields } from './ResponseModel';
export { createClientError, responseFactory } from './responseFactory';
export type { ClientErrorFields, CreateClientError } from './responseFactory';
export { ServiceBase } from './ServiceBase';
export { fetcher, mergeRequestOptions } from './fetcher';
export { createClient, createServiceClient } from './createClient';
export type { ServiceClient } from './createClient';
export { getServices, updateConfig } from './getServices';
export { services } from './registry';
export type { ServiceName, ServiceRegistry } from './registry';
export {
  buildCaProdUrl,
  buildCaStagingUrl,
  buildDevUrl,
  buildProdUrl,
  buildStagingUrl,
  buildSystemUrl,
  getBasePathByEnvironment,
  getBuilderByEnvironment,
  SERVICE_NUMBERS,
} from './environments';
export type { UrlBuilder } from './environments';
export { build, urlEncodeObject } from './queryEncoders';
export type {
  EnvironmentManager,
  FetchFunction,
  FetchResponse,
  HeaderRecord,
  HttpsPlatformOptions,
  LanguageSource,
  RequestOptions,
  ServiceClientConfig,
  ServiceDescriptor,
  ServiceOverride,
} from './types';
export type { ServiceInstances, ServiceMap } from './ServiceMap';
