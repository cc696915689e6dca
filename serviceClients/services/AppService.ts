/*
 * Builds JSON:API reads from a resource type, an id and a query, and sends them through the
 * inherited `get`. Each request passes the same options object, made once in the constructor.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path, queryValue } from '../pathSegment';
import { build } from '../queryEncoders';
import type { RequestOptions, ServiceClientConfig } from '../types';
import { type Id, jsonApiOptions } from './common';

/** Resources of the maker's app service, spoken in the JSON:API media type. */
export class AppService extends ServiceBase {
  defaultOptions: RequestOptions;

  constructor(config: ServiceClientConfig) {
    super(config, 'APP_SERVICE');
    this.defaultOptions = jsonApiOptions();
  }

  /** The "?" stands even when the query is empty. */
  getResourceById(
    resourceType: string,
    id: Id,
    query?: Record<string, unknown>,
  ): Promise<ResponseModel> {
    // With ('apps', 5) and no query the path is "/apps/5?"; with { a: 1 } it is "/apps/5?a=1".
    return this.get(
      this.endpoint(path`/${resourceType}/${id}` + `?${build(query)}`),
      this.defaultOptions,
    );
  }

  getAppsByWebAppUrl(webAppUrl: string): Promise<ResponseModel> {
    // The filter's name goes out with its brackets as written; only the address is encoded.
    return this.get(
      this.endpoint(`/apps?filter[webApp.urls]=${queryValue(webAppUrl)}`),
      this.defaultOptions,
    );
  }

  getResourceWithQueryString(
    resourceType: string,
    query?: Record<string, unknown>,
  ): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/${resourceType}` + `?${build(query)}`),
      this.defaultOptions,
    );
  }
}
