import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class TalkService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'TALK_BOX');
  }
}
