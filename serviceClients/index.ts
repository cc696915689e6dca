export { ResponseModel } from './ResponseModel';
export type { ResponseFields } from './ResponseModel';
export { createClientError, responseFactory } from './responseFactory';
export type { ClientErrorFields, CreateClientError } from './responseFactory';
export type {
  FetchFunction,
  FetchResponse,
  HeaderRecord,
  LanguageSource,
  RequestOptions,
  ServiceClientConfig,
  ServiceOverride,
} from './types';
export type { ServiceMap } from './ServiceMap';
