import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi, ServiceMap } from './types';

/** A query for the agency's data gateway. */
export interface GatewayQuery {
  queryId: unknown;
  queryVariables?: unknown;
  /** Request options for the platform's fetch; an empty record when not given. */
  requestInit?: Record<string, unknown>;
}

const NO_QUERY: GatewayQuery = { queryId: undefined };

/** Queries forwarded to the agency's data gateway over `UiConfigService`; refusals reject. */
export class UiConfigManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  // The forwarding service posts its variables as the body's `variables`.
  forwardGatewayQuery = ({ queryId, queryVariables, requestInit = {} }: GatewayQuery = NO_QUERY) =>
    this.uiConfig(service =>
      service.forwardGatewayQuery({ queryId, variables: queryVariables, requestInit }),
    );

  getConstituentData = ({ queryId, queryVariables, requestInit = {} }: GatewayQuery = NO_QUERY) =>
    this.uiConfig(service => service.getConstituentData({ queryId, queryVariables, requestInit }));

  getGlobalConstituentData = ({
    queryId,
    queryVariables,
    requestInit = {},
  }: GatewayQuery = NO_QUERY) =>
    this.uiConfig(service =>
      service.getGlobalConstituentData({ queryId, queryVariables, requestInit }),
    );

  private uiConfig<T>(call: (service: ServiceMap[string]) => T | Promise<T>): Promise<T> {
    return this.apiManager(services => call(services.UiConfigService)).then(rejectIfNotOk);
  }
}
