import { sliceReducer } from '../sliceReducer';
import { copyRecord, hasOwn, setField, withoutField } from '../records';
import { fieldKeysOf, FormHelper, type FormRecord } from './FormHelper';
import { heldForm, type FormsAction } from './formsActionTypes';

/** The forms by their keys. */
export type FormsState = Record<string, FormRecord>;

export const initialFormsState: FormsState = {};

/** The records that change one field of a held form. */
const FIELD_TYPES = new Set([
  'STORE_FORM_VALUE',
  'SUBMIT_FORM_FIELD',
  'UNSET_FOCUS',
  'DESTROY_FORM_FIELD',
  'ADD_VALIDATOR_TO_FIELD',
]);

/** The form after the record, or nothing when the record has nothing to act on. */
function nextForm(
  held: FormRecord | undefined,
  formKey: string,
  action: FormsAction,
): FormRecord | undefined {
  if (action.type === 'INITIALIZE_FORM') {
    const form = FormHelper.createFormFromIdAndFields(formKey, action.fields);
    return Array.isArray(action.fieldOrder)
      ? { ...form, fieldOrder: fieldKeysOf({ ...form, fieldOrder: action.fieldOrder }) }
      : form;
  }
  if (action.type === 'INITIALIZE_FORM_FIELD') {
    // A field may start a form of its own.
    const fieldKey = action.field?.fieldKey;
    if (typeof fieldKey !== 'string' || fieldKey === '') {
      return undefined;
    }
    const base = held ?? { formKey, fields: {}, displayValidation: false };
    const fields = copyRecord(base.fields);
    setField(fields, fieldKey, FormHelper.createFieldFromInitObject(action.field));
    const order = fieldKeysOf(base);
    return FormHelper.serializeForm({
      ...base,
      formKey,
      fields,
      fieldOrder: hasOwn(base.fields, fieldKey) ? order : [...order, fieldKey],
    });
  }
  if (held === undefined) {
    return undefined;
  }
  if (FIELD_TYPES.has(action.type)) {
    const { fieldKey } = action as { fieldKey?: unknown };
    if (typeof fieldKey !== 'string' || !hasOwn(held.fields, fieldKey)) {
      return undefined;
    }
  }
  switch (action.type) {
    case 'STORE_FORM_VALUE':
      return FormHelper.serializeForm(
        FormHelper.updateFieldValueInForm(held, action.fieldKey, action.value),
      );
    case 'SUBMIT_FORM_FIELD':
      return FormHelper.updateFieldFocus(held, action.fieldKey);
    case 'UNSET_FOCUS':
      return FormHelper.unsetFieldFocus(held, action.fieldKey);
    case 'DESTROY_FORM_FIELD':
      return FormHelper.destroyFormFieldInFormObject(held, action.fieldKey);
    case 'ADD_VALIDATOR_TO_FIELD':
      return FormHelper.addValidatorToField(held, action.fieldKey, action.validator);
    case 'DISPLAY_VALIDATION':
      return { ...held, displayValidation: true };
    case 'HIDE_VALIDATION':
      return { ...held, displayValidation: false };
    case 'VALIDATE_FORM':
      return FormHelper.validateForm(held);
    default:
      return undefined;
  }
}

/**
 * Each record changes only the form it names, through `FormHelper`. A record for a form or field
 * the slice does not hold, or one that fails the helper's checks, leaves the slice as it is
 * rather than failing the dispatch that carried it.
 */
export const formsReducer = sliceReducer(
  initialFormsState,
  (state: FormsState, action: FormsAction): FormsState => {
    if (action.type === 'DESTROY_FORMS') {
      return {};
    }
    const { formKey } = action as { formKey?: unknown };
    if (typeof formKey !== 'string') {
      return state;
    }
    if (action.type === 'DESTROY_FORM') {
      return hasOwn(state, formKey) ? withoutField(state, formKey) : state;
    }
    let form: FormRecord | undefined;
    try {
      form = nextForm(heldForm(state, formKey), formKey, action);
    } catch {
      return state;
    }
    if (form === undefined) {
      return state;
    }
    const next = copyRecord(state);
    setField(next, formKey, form);
    return next;
  },
);
