/*
 * Reports verification status, sends verification e-mails and checks codes. Caller options go
 * straight to the base class's verbs and default to an empty object. No customer id is required by
 * these methods.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { RequestOptions, ServiceClientConfig } from '../types';

/** E-mail verification; each operation takes request options of its own last. */
export class StandaloneAuthService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'STANDALONE_AUTH_SERVICE');
  }

  getEmailVerificationStatus(options: RequestOptions = {}): Promise<ResponseModel> {
    return this.get(this.endpoint('/api/email-verification'), options);
  }

  /**
   * The empty object fills the body's place, so that the options land in the third argument. No
   * recipient is named, unlike in sendVerificationEmailTo.
   */
  sendVerificationEmail(options: RequestOptions = {}): Promise<ResponseModel> {
    return this.post(this.endpoint('/api/email-verification/resend'), {}, options);
  }

  sendVerificationEmailTo(recipient: string, options: RequestOptions = {}): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/api/email-verification/resend/${recipient}`), {}, options);
  }

  validateCode(code: string, options: RequestOptions = {}): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/api/email-verification/validate/${code}`), options);
  }

  /**
   * Uses validateCode's address with /updateUsername added, so choose between the two by whether
   * the username is to change as well.
   */
  validateCodeAndUpdateUsername(
    code: string,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/api/email-verification/validate/${code}/updateUsername`),
      options,
    );
  }
}
