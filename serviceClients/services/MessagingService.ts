/*
 * Posts a caller-built template message to the messaging service; the body is passed on unchanged
 * and its shape is not checked here.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

/** Templated messages. */
export class MessagingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'MESSAGING_SERVICE');
  }

  sendTemplate(template: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/v2/template'), template);
  }
}
