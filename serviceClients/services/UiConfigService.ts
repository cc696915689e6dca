/*
 * Fetches web-app configuration, relays gateway queries, and submits forms and their uploads.
 * Gateway queries come in two pairs, ordinary and global; in each pair one operation posts its
 * variables as a body and the other puts them in the query string. Configuration reads differ only
 * in the key they search by, and take the caller's request options last. Form operations accept no
 * such options.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import { build } from '../queryEncoders';
import type { RequestOptions, ServiceClientConfig } from '../types';
import type { Id } from './common';

/** A gateway query: its id, its variables, and request options of the caller's own. */
export interface GatewayQuery {
  queryId: Id;
  /**
   * The body of the two POST queries; the two GET ones ignore it.
   */
  variables?: unknown;
  /**
   * The query string of the two GET queries; the two POST ones ignore it, so filling the wrong
   * field loses the variables without an error.
   */
  queryVariables?: Record<string, unknown>;
  /**
   * When left out, an empty object is passed in its place.
   */
  requestInit?: RequestOptions;
}

/** Web-app configurations, gateway queries and forms. */
export class UiConfigService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UI_CONFIG_SERVICE');
  }

  forwardGatewayQuery({
    queryId,
    variables,
    requestInit = {},
  }: GatewayQuery): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/gateway-proxy/${queryId}`), variables, requestInit);
  }

  /** The "?" stands even when there are no variables. */
  getConstituentData({
    queryId,
    queryVariables,
    requestInit = {},
  }: GatewayQuery): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/gateway-proxy/${queryId}` + `?${build(queryVariables)}`),
      requestInit,
    );
  }

  /**
   * The /globals/ segment is the only difference from forwardGatewayQuery: query 9 goes to
   * /gateway-proxy/globals/9 instead of /gateway-proxy/9.
   */
  forwardGlobalGatewayQuery({
    queryId,
    variables,
    requestInit = {},
  }: GatewayQuery): Promise<ResponseModel> {
    return this.post(
      this.endpoint(path`/gateway-proxy/globals/${queryId}`),
      variables,
      requestInit,
    );
  }

  getGlobalConstituentData({
    queryId,
    queryVariables,
    requestInit = {},
  }: GatewayQuery): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/gateway-proxy/globals/${queryId}` + `?${build(queryVariables)}`),
      requestInit,
    );
  }

  /**
   * The /id/ segment names the kind of key, as /hostname/ and /name/ do in the reads below, so a
   * value of one kind is not taken for another.
   */
  getWebAppConfigById(id: Id, options: RequestOptions = {}): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/web-apps/id/${id}`), options);
  }

  getActiveWebAppConfigByHostname(
    hostname: string,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/web-apps/hostname/${hostname}`), options);
  }

  getActiveWebAppByAppServiceAppId(
    appServiceAppId: Id,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/web-apps/app-service-app-id/${appServiceAppId}`), options);
  }

  getActiveWebAppByWebAppFeaturesId(
    webAppFeaturesId: Id,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/web-apps/web-app-features-id/${webAppFeaturesId}`),
      options,
    );
  }

  getWebAppConfigByName(name: string, options: RequestOptions = {}): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/web-apps/name/${name}`), options);
  }

  getGlobalLoginConfig(options: RequestOptions = {}): Promise<ResponseModel> {
    return this.get(this.endpoint('/global-login'), options);
  }

  getGlobalProfileConfig(options: RequestOptions = {}): Promise<ResponseModel> {
    return this.get(this.endpoint('/global-profile'), options);
  }

  /**
   * The form can be filed under a host name here, or under a configuration id through
   * submitFormByAppConfigId; the body is passed on unchanged either way.
   */
  submitFormByHostname(hostname: string, form: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/forms/hostname/${hostname}/submit`), form);
  }

  submitFormByAppConfigId(webAppConfigId: Id, form: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/forms/webAppConfigId/${webAppConfigId}/submit`), form);
  }

  // The three below work their address out when they run: a failure comes back as their result's.

  async canAddFormToCart(serviceOfferingId: Id): Promise<ResponseModel> {
    // A caller's .catch therefore sees a failure to build this address. In the methods above,
    // which are not async, the same failure is thrown before there is a promise to catch it on.
    return this.get(
      this.endpoint(path`/forms/canAddToCart/serviceOfferingId/${serviceOfferingId}`),
    );
  }

  /** The multipart type is left to the platform, which adds the boundary. */
  async uploadFile(formData: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/forms/upload'), formData, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  /**
   * Works on the /forms/upload address that uploadFile posts to, with the upload's id added.
   */
  async deleteFile(id: Id): Promise<ResponseModel> {
    return this.delete(this.endpoint(path`/forms/upload/id/${id}`));
  }
}
