import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class DocumentsService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'DOCUMENT_SERVICE');
  }
}
