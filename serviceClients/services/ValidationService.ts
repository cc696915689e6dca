/*
 * Posts an input, with an optional request body nested beside it, to a VALIDATION_SERVICE route
 * chosen by the validation type, which is encoded as one path segment.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';

export class ValidationService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'VALIDATION_SERVICE');
  }

  validate(validationType: string, input: unknown, requestBody?: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/validate/${validationType}`), { input, requestBody });
  }
}
