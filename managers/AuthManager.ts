import type { CallApi, SessionManagerContract, SocialAdapterHolder } from './types';

/** Signs a user in, registers, restores and refreshes the session, and signs out. */
export class AuthManager {
  constructor(
    private readonly callApi: CallApi,
    private readonly sessionManager: SessionManagerContract,
    private readonly socialAuthManager?: SocialAdapterHolder,
  ) {}

  register = async (..._args: unknown[]): Promise<unknown> => this.pending();
  registerGuest = async (): Promise<unknown> => this.pending();
  login = async (..._args: unknown[]): Promise<unknown> => this.pending();
  loginFromStorage = async (): Promise<unknown> => this.pending();
  logout = async (): Promise<unknown> => this.pending();
  updateToken = async (..._args: unknown[]): Promise<unknown> => this.pending();
  refreshSession = async (..._args: unknown[]): Promise<unknown> => this.pending();

  private pending(): never {
    void this.callApi;
    void this.sessionManager;
    void this.socialAuthManager;
    throw new Error('AuthManager: not available yet');
  }
}
