import { copyRecord, hasOwn, isRecord, setField } from '../records';

/** What a validator returns: `isValid` and `message`, possibly more. */
export interface ValidationResult {
  isValid?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export type Validator = (value: unknown) => ValidationResult;

export interface FormField {
  value: unknown;
  validators: Validator[];
  validation: ValidationResult;
  isFocused: boolean;
  onSubmit?: () => unknown;
}

/** What a field is built from; any other field of it is not kept. */
export interface FieldInit {
  value?: unknown;
  validators?: Validator[];
  onSubmit?: () => unknown;
  [field: string]: unknown;
}

export interface SerializedForm {
  formKey: string;
  fields: Record<string, { value: unknown }>;
}

/**
 * A form: its fields, whether to show validation messages, a serialized copy of the values and
 * whether every field is valid. `fieldOrder` keeps the order in which the fields were added,
 * which a record does not for keys such as "2" and "10"; it decides which field follows which.
 */
export interface FormRecord {
  formKey: string;
  fields: Record<string, FormField>;
  displayValidation?: boolean;
  serializedForm?: SerializedForm;
  isValid?: boolean;
  fieldOrder?: string[];
}

const fail = (message: string): never => {
  throw new Error(message);
};

/** The form checks, in their order. */
function checkForm(form: unknown): asserts form is FormRecord {
  if (!isRecord(form)) {
    fail('formObject is an invalid type');
  }
  const { formKey, fields } = form as Partial<FormRecord>;
  if (formKey === undefined || formKey === null || formKey === '') {
    fail('formObject has no formKey');
  }
  if (!isRecord(fields)) {
    fail('formObject has no fields');
  }
}

/** The field checks, in their order. */
function checkField(field: unknown): asserts field is FormField {
  if (field === undefined || field === null) {
    fail('No field provided');
  }
  if (typeof field !== 'object') {
    fail('Field must be an object');
  }
  const { validators, validation } = field as Partial<FormField>;
  if (!Array.isArray(validators)) {
    fail('Field has no validators');
  }
  if (validation === undefined || validation === null) {
    fail('Field has no validation property');
  }
  if (!isRecord(validation)) {
    fail('Field validation property must be an object');
  }
}

function checkFieldKey(form: FormRecord, fieldKey: unknown): asserts fieldKey is string {
  if (fieldKey === undefined || fieldKey === null || fieldKey === '') {
    fail('No fieldKey was provided');
  }
  if (typeof fieldKey !== 'string' || !hasOwn(form.fields, fieldKey)) {
    fail('fieldKey does not exist in form');
  }
}

/** The field keys in the order they were added; keys the order misses follow it. */
export function fieldKeysOf(form: FormRecord): string[] {
  const held = Object.keys(form.fields);
  if (!Array.isArray(form.fieldOrder)) {
    return held;
  }
  const ordered = form.fieldOrder.filter(key => hasOwn(form.fields, key));
  const listed = new Set(ordered);
  return ordered.length === held.length
    ? ordered
    : [...ordered, ...held.filter(key => !listed.has(key))];
}

/** A copy of the form with new fields in the given order. */
function withFieldsInOrder(
  form: FormRecord,
  fields: Record<string, FormField>,
  fieldOrder: string[],
): FormRecord {
  return { ...form, fields, fieldOrder };
}

function mapFields(
  form: FormRecord,
  change: (field: FormField, key: string) => FormField,
): FormRecord {
  const fields: Record<string, FormField> = {};
  const order = fieldKeysOf(form);
  for (const key of order) {
    setField(fields, key, change(form.fields[key], key));
  }
  return withFieldsInOrder(form, fields, order);
}

/**
 * Builds and changes form and field records. Every operation returns new records and leaves
 * those it was given unchanged; a form or field that fails its checks throws.
 */
export class FormHelper {
  private constructor() {}

  /** The first failing validator's result, as it is; the ones after it do not run. */
  static validateFormField(field: unknown): ValidationResult {
    checkField(field);
    for (const validator of field.validators) {
      const result = validator(field.value);
      if (result?.isValid !== true) {
        return result;
      }
    }
    return { isValid: true, message: '' };
  }

  /** Reads the stored validations, in field order, up to the first invalid one. */
  static isFormValid(form: unknown): boolean {
    checkForm(form);
    for (const key of fieldKeysOf(form)) {
      const field = form.fields[key];
      checkField(field);
      if (field.validation.isValid !== true) {
        return false;
      }
    }
    return true;
  }

  static createFieldFromInitObject(init: FieldInit = {}): FormField {
    const field: FormField = {
      value: init?.value,
      validators: init?.validators ?? [],
      validation: {},
      isFocused: false,
      onSubmit: init?.onSubmit,
    };
    return { ...field, validation: FormHelper.validateFormField(field) };
  }

  static createFieldsFromInitObject(inits: unknown = {}): Record<string, FormField> {
    if (!isRecord(inits)) {
      fail('Fields must be an object');
    }
    const fields: Record<string, FormField> = {};
    for (const key of Object.keys(inits as object)) {
      setField(
        fields,
        key,
        FormHelper.createFieldFromInitObject((inits as Record<string, FieldInit>)[key]),
      );
    }
    return fields;
  }

  static createFormFromIdAndFields(formKey: unknown = '', inits: unknown = {}): FormRecord {
    if (typeof formKey !== 'string') {
      fail('formKey must be a string');
    }
    if (!isRecord(inits)) {
      fail('fields must be an object');
    }
    return FormHelper.serializeForm({
      formKey: (formKey as string) === '' ? 'no formkey provided' : (formKey as string),
      fields: FormHelper.createFieldsFromInitObject(inits),
      displayValidation: false,
    });
  }

  /** Does not serialize again: `serializedForm` and `isValid` still count the field. */
  static destroyFormFieldInFormObject(form: unknown = {}, fieldKey: unknown = ''): FormRecord {
    checkForm(form);
    const fields: Record<string, FormField> = {};
    const order = fieldKeysOf(form).filter(key => key !== fieldKey);
    for (const key of order) {
      setField(fields, key, form.fields[key]);
    }
    return withFieldsInOrder(form, fields, order);
  }

  static serializeForm(form: unknown = {}): FormRecord {
    checkForm(form);
    const values: Record<string, { value: unknown }> = {};
    const order = fieldKeysOf(form);
    for (const key of order) {
      setField(values, key, { value: form.fields[key]?.value });
    }
    return {
      ...form,
      serializedForm: { formKey: form.formKey, fields: values },
      isValid: FormHelper.isFormValid(form),
      fieldOrder: order,
    };
  }

  /** A key the form lacks gets a field of the value alone, which fails its checks. */
  static updateFieldValueInForm(
    form: unknown = {},
    fieldKey: unknown = '',
    value?: unknown,
  ): FormRecord {
    checkForm(form);
    const key = String(fieldKey);
    const held = hasOwn(form.fields, key) ? form.fields[key] : undefined;
    const changed = { ...(held ?? {}), value } as FormField;
    const field = { ...changed, validation: FormHelper.validateFormField(changed) };
    const fields = copyRecord(form.fields);
    setField(fields, key, field);
    const next = withFieldsInOrder(form, fields, fieldKeysOf(form));
    return { ...next, isValid: FormHelper.isFormValid(next) };
  }

  /** The field loses the focus and the one after it, if any, gains it. */
  static updateFieldFocus(form: unknown = {}, fieldKey?: unknown): FormRecord {
    checkForm(form);
    checkFieldKey(form, fieldKey);
    const order = fieldKeysOf(form);
    const next = order[order.indexOf(fieldKey) + 1];
    return mapFields(form, (field, key) =>
      key === fieldKey
        ? { ...field, isFocused: false }
        : key === next
        ? { ...field, isFocused: true }
        : field,
    );
  }

  static unsetFieldFocus(form: unknown, fieldKey?: unknown): FormRecord {
    checkForm(form);
    checkFieldKey(form, fieldKey);
    return mapFields(form, (field, key) =>
      key === fieldKey ? { ...field, isFocused: false } : field,
    );
  }

  /** Appends the validator; the field is validated again only when its value next changes. */
  static addValidatorToField(form: unknown, fieldKey?: unknown, validator?: unknown): FormRecord {
    checkForm(form);
    checkFieldKey(form, fieldKey);
    checkField(form.fields[fieldKey]);
    if (typeof validator !== 'function') {
      fail('validator must be a function');
    }
    return mapFields(form, (field, key) =>
      key === fieldKey
        ? { ...field, validators: [...field.validators, validator as Validator] }
        : field,
    );
  }

  static validateForm(form: unknown): FormRecord {
    checkForm(form);
    const next = mapFields(form, field => ({
      ...field,
      validation: FormHelper.validateFormField(field),
    }));
    return { ...next, isValid: FormHelper.isFormValid(next) };
  }
}
