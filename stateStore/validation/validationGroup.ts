import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { validate } from './validationActions';
import { resetValidation } from './validationActionTypes';

/** The validation members; `validate` reads the validation manager when called. */
export function validationGroup(store: KeltoStore) {
  return bindGroup(store, {
    validate,
    resetValidation: plain(resetValidation),
  });
}
