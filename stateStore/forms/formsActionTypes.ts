/*
 * Defines the plain records that describe changes to forms and the functions that build them,
 * along with a guarded lookup of a held form. The builders check nothing and pass keys, values and
 * validators on as given, so a wrong argument shows only when the record is applied. Actions that
 * must look at the state first use the lookup and then send one of these records.
 */
import { isRecord, ownEntry } from '../records';
import type { FieldInit, FormRecord } from './FormHelper';

export interface InitializeFormAction {
  type: 'INITIALIZE_FORM';
  formKey: unknown;
  fields: unknown;
  /** When a held form is initialised again: its fields' order, the new ones after. */
  fieldOrder?: string[];
}
/** The records that name a form and one of its fields. */
export interface FormFieldAction {
  /**
   * Only `UNSET_FOCUS` has a builder here; the other two are sent by actions that first look at
   * the held form.
   */
  type: 'SUBMIT_FORM_FIELD' | 'UNSET_FOCUS' | 'DESTROY_FORM_FIELD';
  formKey: unknown;
  fieldKey: unknown;
}
/** The records that name a form only. */
export interface FormAction {
  type: 'DESTROY_FORM' | 'DISPLAY_VALIDATION' | 'HIDE_VALIDATION' | 'VALIDATE_FORM';
  formKey: unknown;
}

/**
 * The builders inside `ReturnType` mark their `type` with `as const`; without it the type would
 * widen to string and a switch could no longer narrow this union.
 */
export type FormsAction =
  | ReturnType<
      | typeof addValidatorToField
      | typeof initializeFormField
      | typeof storeFormValue
      | typeof destroyForms
    >
  | InitializeFormAction
  | FormFieldAction
  | FormAction;

export function addValidatorToField(formKey: unknown, fieldKey: unknown, validator: unknown) {
  return { type: 'ADD_VALIDATOR_TO_FIELD' as const, formKey, fieldKey, validator };
}

/**
 * The field key travels inside `field`, not beside `formKey` as in the other field records.
 */
export function initializeFormField(
  formKey: unknown,
  fieldKey: unknown,
  value?: unknown,
  validators?: FieldInit['validators'],
  onSubmit?: FieldInit['onSubmit'],
) {
  return {
    type: 'INITIALIZE_FORM_FIELD' as const,
    formKey,
    field: { fieldKey, value, validators, onSubmit },
  };
}

export function unsetFocus(formKey: unknown, fieldKey: unknown): FormFieldAction {
  return { type: 'UNSET_FOCUS', formKey, fieldKey };
}

export function storeFormValue(formKey: unknown, fieldKey: unknown, value: unknown) {
  return { type: 'STORE_FORM_VALUE' as const, formKey, fieldKey, value };
}

export function destroyForm(formKey: unknown): FormAction {
  return { type: 'DESTROY_FORM', formKey };
}

export function destroyForms() {
  return { type: 'DESTROY_FORMS' as const };
}

export function displayValidation(formKey: unknown): FormAction {
  return { type: 'DISPLAY_VALIDATION', formKey };
}

export function hideValidation(formKey: unknown): FormAction {
  return { type: 'HIDE_VALIDATION', formKey };
}

export function validateForm(formKey: unknown): FormAction {
  return { type: 'VALIDATE_FORM', formKey };
}

/** The form the slice holds under the key, when it is one with fields. */
export function heldForm(forms: unknown, formKey: unknown): FormRecord | undefined {
  const form = ownEntry(forms, formKey);
  // Only `fields` being a record is checked, not the fields in it or the form's key, so the cast
  // promises more than was tested.
  return isRecord(form) && isRecord(form.fields) ? (form as unknown as FormRecord) : undefined;
}
