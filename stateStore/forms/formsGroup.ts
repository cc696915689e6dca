/*
 * Gathers the forms calls into one object. `initializeForm`, `submitFormField` and
 * `destroyFormField` return functions, which need a dispatch that can run them; the other members
 * return plain records.
 */
import { destroyFormField, initializeForm, submitFormField } from './formsActions';
import {
  addValidatorToField,
  destroyForm,
  destroyForms,
  displayValidation,
  hideValidation,
  initializeFormField,
  storeFormValue,
  unsetFocus,
  validateForm,
} from './formsActionTypes';

/** The forms members: creators and state-reading actions, no manager. */
export function formsGroup() {
  return {
    addValidatorToField,
    initializeForm,
    initializeFormField,
    submitFormField,
    unsetFocus,
    storeFormValue,
    destroyForm,
    destroyForms,
    destroyFormField,
    displayValidation,
    hideValidation,
    validateForm,
  };
}
