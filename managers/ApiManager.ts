import type {
  ApiOptions,
  AuthFilter,
  CallFunction,
  ClientServices,
  SessionManagerContract,
} from './types';

/** The one access point through which managers and the store call the back-end services. */
export class ApiManager {
  private clientServices: ClientServices | undefined;
  private authFilter: unknown;

  constructor(
    private readonly sessionManager: SessionManagerContract,
    private readonly suppressLogging = false,
  ) {}

  setClientServices = (clientServices: ClientServices | undefined): void => {
    this.clientServices = clientServices;
  };

  getClientServices = (): ClientServices | undefined => this.clientServices;

  setAuthFilter = (filter: AuthFilter | unknown): void => {
    this.authFilter = filter;
  };

  callAuthFilter = (): void => {
    if (typeof this.authFilter === 'function') {
      this.authFilter();
    }
  };

  callApi = async <T>(fn: CallFunction<T>, options?: ApiOptions): Promise<T> => {
    void this.sessionManager;
    void this.suppressLogging;
    void options;
    const client = this.clientServices;
    if (!client) {
      throw new Error('api manager: no service package set');
    }
    return fn(client.getServices({} as never).services);
  };
}
