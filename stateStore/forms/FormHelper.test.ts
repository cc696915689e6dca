/*
 * Exercises the form helper without a store: a first group feeds malformed forms, fields and
 * arguments to its operations and expects exact error messages, a second follows well-formed
 * records through building, validating, focusing and removing. Most cases start from one shared
 * `signup` form whose empty `email` makes it invalid. Operations return new records, so the cases
 * can share that form in any order, and several chain one result into the next call to tell stored
 * validation from freshly computed validation.
 */
import { deepFreeze } from '../../testing/store/storeHarness';
import { FormHelper, type FormRecord, type Validator } from './FormHelper';

/**
 * Tests truthiness, not presence: 'Ann' passes, while '' fails, and so would 0 or false.
 */
const required: Validator = value =>
  value ? { isValid: true, message: '' } : { isValid: false, message: 'Required' };
/**
 * Building a field runs its validators at once, so the result already carries a `validation` and
 * can go straight into a hand-built form.
 */
const field = (value: unknown, validators: Validator[] = []) =>
  FormHelper.createFieldFromInitObject({ value, validators });

/** A form of three fields, the middle one invalid. */
const form: FormRecord = deepFreeze(
  FormHelper.createFormFromIdAndFields('signup', {
    name: { value: 'Ann', validators: [required] },
    email: { value: '', validators: [required] },
    city: { value: 'Ames' },
  }),
);

// The messages also pin the order of the checks, since an input with several faults must report
// the first one.
describe('FormHelper guard checks', () => {
  // Passes the field checks and counts as valid. In the case of a bad field in a form,
  // `isFormValid` therefore gets past `a` and reaches `b`, whose missing validators throw.
  const valid = { value: 1, validators: [], validation: { isValid: true } };
  // Each call is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built. The call of `serializeForm` without an argument falls back to `{}`,
  // which is a record and so fails on the key, not on the type.
  it.each<[string, () => unknown, string]>([
    ['an absent form', () => FormHelper.isFormValid(undefined), 'formObject is an invalid type'],
    ['a list as form', () => FormHelper.isFormValid([]), 'formObject is an invalid type'],
    ['a text as form', () => FormHelper.validateForm('signup'), 'formObject is an invalid type'],
    ['no form key', () => FormHelper.isFormValid({ fields: {} }), 'formObject has no formKey'],
    [
      'an empty form key',
      () => FormHelper.isFormValid({ formKey: '', fields: {} }),
      'formObject has no formKey',
    ],
    [
      'an empty record in place of the form',
      () => FormHelper.serializeForm(),
      'formObject has no formKey',
    ],
    ['no fields', () => FormHelper.isFormValid({ formKey: 'f' }), 'formObject has no fields'],
    ['an absent field', () => FormHelper.validateFormField(undefined), 'No field provided'],
    ['a text as field', () => FormHelper.validateFormField('x'), 'Field must be an object'],
    [
      'no validators',
      () => FormHelper.validateFormField({ validation: {} }),
      'Field has no validators',
    ],
    [
      'validators that are no list',
      () => FormHelper.validateFormField({ validators: required }),
      'Field has no validators',
    ],
    [
      'no validation',
      () => FormHelper.validateFormField({ validators: [] }),
      'Field has no validation property',
    ],
    [
      'a list as validation',
      () => FormHelper.validateFormField({ validators: [], validation: [] }),
      'Field validation property must be an object',
    ],
    [
      'a text as validation',
      () => FormHelper.validateFormField({ validators: [], validation: 'ok' }),
      'Field validation property must be an object',
    ],
    [
      'a bad field in a form',
      () => FormHelper.isFormValid({ formKey: 'f', fields: { a: valid, b: {} } }),
      'Field has no validators',
    ],
    [
      'form checks before field checks',
      () => FormHelper.isFormValid({ formKey: '', fields: { b: {} } }),
      'formObject has no formKey',
    ],
  ])('%s', (_t, run, message) => {
    // Given an Error, `toThrow` compares the whole message; a plain string would also accept a
    // longer message that contains it.
    expect(run).toThrow(new Error(message));
  });

  // These inputs fail on an argument rather than on the form's own shape. The value for `zip` is
  // the exception: the helper builds the field `{ value: 1 }` for the unknown key, and the field
  // check then rejects it for having no validators.
  it.each<[string, () => unknown, string]>([
    [
      'inits that are no record',
      () => FormHelper.createFieldsFromInitObject([]),
      'Fields must be an object',
    ],
    [
      'a form key that is no text',
      () => FormHelper.createFormFromIdAndFields(7, {}),
      'formKey must be a string',
    ],
    [
      'form inits that are no record',
      () => FormHelper.createFormFromIdAndFields('f', 'x'),
      'fields must be an object',
    ],
    [
      'no field key to focus from',
      () => FormHelper.updateFieldFocus(form),
      'No fieldKey was provided',
    ],
    [
      'a field key the form lacks',
      () => FormHelper.unsetFieldFocus(form, 'zip'),
      'fieldKey does not exist in form',
    ],
    [
      'a validator that is no function',
      () => FormHelper.addValidatorToField(form, 'city', 'required'),
      'validator must be a function',
    ],
    [
      'a value for a field the form lacks',
      () => FormHelper.updateFieldValueInForm(form, 'zip', 1),
      'Field has no validators',
    ],
  ])('an argument error: %s', (_t, run, message) => {
    expect(run).toThrow(new Error(message));
  });
});

describe('FormHelper', () => {
  // With 'a', `required` passes, `second` fails and ends the loop, so `third` must not run.
  it('runs validators in order and returns the first failing result as it is', () => {
    // The additional `code` shows that the failing result is handed back whole and not rebuilt
    // from `isValid` and `message`.
    const second = jest.fn(() => ({ isValid: false, message: 'Too short', code: 2 }));
    const third = jest.fn(() => ({ isValid: false, message: 'never' }));
    const result = FormHelper.validateFormField({
      value: 'a',
      validators: [required, second, third],
      validation: {},
    });
    expect(result).toEqual({ isValid: false, message: 'Too short', code: 2 });
    expect(second).toHaveBeenCalledWith('a');
    expect(third).not.toHaveBeenCalled();
    // Without validators the loop has nothing to run, and the default valid result with an empty
    // message is returned.
    expect(field('x').validation).toEqual({ isValid: true, message: '' });
  });

  it('builds a serialized form; an empty key reads "no formkey provided"', () => {
    // `toEqual` treats a key set to undefined like an absent one, so the `onSubmit` lines document
    // the shape without proving that the key exists. The form is invalid because of `email` alone;
    // `city` has no validators and passes.
    expect(form).toEqual({
      formKey: 'signup',
      fields: {
        name: {
          value: 'Ann',
          validators: [required],
          validation: { isValid: true, message: '' },
          isFocused: false,
          onSubmit: undefined,
        },
        email: {
          value: '',
          validators: [required],
          validation: { isValid: false, message: 'Required' },
          isFocused: false,
          onSubmit: undefined,
        },
        city: {
          value: 'Ames',
          validators: [],
          validation: { isValid: true, message: '' },
          isFocused: false,
          onSubmit: undefined,
        },
      },
      displayValidation: false,
      serializedForm: {
        formKey: 'signup',
        fields: { name: { value: 'Ann' }, email: { value: '' }, city: { value: 'Ames' } },
      },
      isValid: false,
      fieldOrder: ['name', 'email', 'city'],
    });
    // Without arguments the key defaults to '', which is replaced by the placeholder text before
    // the form check could reject it.
    expect(FormHelper.createFormFromIdAndFields().formKey).toBe('no formkey provided');
    expect(FormHelper.createFormFromIdAndFields('f', { a: {} }).isValid).toBe(true);
  });

  it.each<[string, string, Record<string, boolean>]>([
    ['from a field to the next', 'name', { name: false, email: true, city: false }],
    ['from the last field to none', 'city', { name: false, email: false, city: false }],
  ])('moves the focus %s', (_t, from, focus) => {
    // Moves the focus from `name` to `email`, then from `email` to `city`. Only the second case
    // uses this form, because it has to show that a focused last field gives the focus up.
    const focused = FormHelper.updateFieldFocus(FormHelper.updateFieldFocus(form, 'name'), 'email');
    // Repeating the step from `email` leaves `city` focused. The step from `city` then looks up
    // index 3 of a three-key order, finds undefined, and so no field gains the focus.
    const next = FormHelper.updateFieldFocus(
      from === 'city' ? FormHelper.updateFieldFocus(focused, 'email') : form,
      from,
    );
    expect(
      Object.fromEntries(Object.entries(next.fields).map(([k, f]) => [k, f.isFocused])),
    ).toEqual(focus);
  });

  // JavaScript lists integer-like keys in ascending order, so `fields` alone would yield "2"
  // before "10". Only `fieldOrder` can keep "10" first.
  it('follows the order fields were added in, also for keys like "2" and "10"', () => {
    const numbered = FormHelper.serializeForm({
      formKey: 'f',
      fields: { '2': field('b'), '10': field('a') },
      fieldOrder: ['10', '2'],
    });
    expect(numbered.fieldOrder).toEqual(['10', '2']);
    // In the order "10", "2" the field after "10" is "2". Following the record's own key order,
    // "10" would be last and nothing would gain the focus.
    expect(FormHelper.updateFieldFocus(numbered, '10').fields['2'].isFocused).toBe(true);
    expect(FormHelper.updateFieldFocus(numbered, '2').fields['10'].isFocused).toBe(false);
  });

  // The added validator always fails, so whether `city` reads as valid shows whether it has run.
  it('adds a validator without revalidating until the value or the form is validated', () => {
    const withValidator = FormHelper.addValidatorToField(form, 'city', () => ({
      isValid: false,
      message: 'No',
    }));
    expect(withValidator.fields.city.validators).toHaveLength(1);
    expect(withValidator.fields.city.validation).toEqual({ isValid: true, message: '' });
    const validated = FormHelper.validateForm(withValidator);
    expect(validated.fields.city.validation).toEqual({ isValid: false, message: 'No' });
    // Changing `email` validates that field only. The form's validity is read from the stored
    // results, where `city` still has its old valid one, so the form counts as valid although the
    // new validator would reject it.
    const other = FormHelper.updateFieldValueInForm(withValidator, 'email', 'a@b.test');
    expect([other.fields.city.validation.isValid, other.isValid]).toEqual([true, true]);
    // A new value for `city` runs its validators, and the failure reaches the form's `isValid` in
    // the same call.
    const stored = FormHelper.updateFieldValueInForm(withValidator, 'city', 'Boone');
    expect([stored.fields.city.validation.isValid, stored.isValid]).toEqual([false, false]);
  });

  it('removes a field without serializing again', () => {
    const without = FormHelper.destroyFormFieldInFormObject(form, 'email');
    expect(Object.keys(without.fields)).toEqual(['name', 'city']);
    expect(without.fieldOrder).toEqual(['name', 'city']);
    // `toBe` checks for the very same object: the serialized copy still holds `email` after the
    // field is gone.
    expect(without.serializedForm).toBe(form.serializedForm);
    // This is still the result from when the invalid `email` was counted; serializing again works
    // it out from `name` and `city` and gives true.
    expect(without.isValid).toBe(false);
    expect(FormHelper.serializeForm(without).isValid).toBe(true);
  });
});
