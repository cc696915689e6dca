import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi } from './types';

/** Validation done by the server; a refused input rejects with the answer. */
export class ValidationManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  validate = (validationType: string, input: unknown, requestBody?: unknown) =>
    this.apiManager(services =>
      services.ValidationService.validate(validationType, input, requestBody),
    ).then(rejectIfNotOk);
}
