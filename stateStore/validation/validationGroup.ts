/*
 * Binds `validate` to one store and passes `resetValidation` through as it is. The manager and
 * logger are read from the store at each call, so later changes to those fields take effect.
 */
import type { KeltoStore } from '../KeltoStore';
import { validate, type ValidationRequest } from './validationActions';
import { resetValidation } from './validationActionTypes';

/** The validation members; `validate` reads the validation manager when called. */
export function validationGroup(store: KeltoStore) {
  return {
    validate: (
      validationType: string,
      validationRequest: ValidationRequest,
      requestBody?: unknown,
    ) =>
      validate(
        { validationManager: store.validationManager, logger: store.logger },
        validationType,
        validationRequest,
        requestBody,
      ),
    resetValidation,
  };
}
