import { selectForms } from '../selectors';
import { hasOwn, isRecord, setField } from '../records';
import type { AsyncAction, StoreState } from '../types';
import { fieldKeysOf } from './FormHelper';
import {
  destroyForm,
  heldForm,
  unsetFocus,
  type FormFieldAction,
  type InitializeFormAction,
} from './formsActionTypes';

const formIn = (getState: () => StoreState, formKey: unknown) =>
  heldForm(selectForms(getState()), formKey);

/**
 * A held form is built again from its own fields with the given ones laid over them, in its
 * order: the fields not given keep their values and validators, and every field loses its focus.
 */
export function initializeForm(formKey: unknown, fields: unknown): AsyncAction<unknown> {
  return (dispatch, getState) => {
    const held = formIn(getState, formKey);
    if (held === undefined || !isRecord(fields)) {
      return dispatch({ type: 'INITIALIZE_FORM', formKey, fields } as InitializeFormAction);
    }
    const merged: Record<string, unknown> = {};
    const fieldOrder = fieldKeysOf(held);
    for (const key of fieldOrder) {
      setField(merged, key, hasOwn(fields, key) ? fields[key] : held.fields[key]);
    }
    for (const key of Object.keys(fields)) {
      if (!hasOwn(held.fields, key)) {
        setField(merged, key, fields[key]);
        fieldOrder.push(key);
      }
    }
    return dispatch({
      type: 'INITIALIZE_FORM',
      formKey,
      fields: merged,
      fieldOrder,
    } as InitializeFormAction);
  };
}

/** A field with its own submit runs it and keeps the focus where it is; others pass it on. */
export function submitFormField(formKey: unknown, fieldKey: unknown): AsyncAction<unknown> {
  return (dispatch, getState) => {
    const held = formIn(getState, formKey);
    const field =
      held !== undefined && typeof fieldKey === 'string' && hasOwn(held.fields, fieldKey)
        ? held.fields[fieldKey]
        : undefined;
    if (typeof field?.onSubmit !== 'function') {
      return dispatch({ type: 'SUBMIT_FORM_FIELD', formKey, fieldKey } as FormFieldAction);
    }
    field.onSubmit();
    return dispatch(unsetFocus(formKey, fieldKey));
  };
}

/** The last field of a form takes the form with it. */
export function destroyFormField(formKey: unknown, fieldKey: unknown): AsyncAction<unknown> {
  return (dispatch, getState) => {
    const held = formIn(getState, formKey);
    if (held === undefined) {
      return undefined;
    }
    return Object.keys(held.fields).length === 1
      ? dispatch(destroyForm(formKey))
      : dispatch({ type: 'DESTROY_FORM_FIELD', formKey, fieldKey } as FormFieldAction);
  };
}
