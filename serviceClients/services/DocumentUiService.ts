import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class DocumentUiService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'DOCUMENT_UI_SERVICE');
  }
}
