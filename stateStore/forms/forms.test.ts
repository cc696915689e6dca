/*
 * Checks the forms slice at two levels. The first group hands action records straight to the
 * reducer and expects the same state object back when there is nothing to change; the second
 * dispatches through a store harness, so that actions which read the state before choosing a
 * record are covered too. Both start from one held `login` form, and the harness cases compare the
 * resulting forms, the focus and the types of the records dispatched.
 */
import { KeltoStore } from '../KeltoStore';
import { deepFreeze, storeHarness } from '../../testing/store/storeHarness';
import type { StoreAction } from '../types';
import { FormHelper, type Validator } from './FormHelper';
import { formsReducer, type FormsState } from './formsReducer';

const required: Validator = value =>
  value ? { isValid: true, message: '' } : { isValid: false, message: 'Required' };
/**
 * The action creators come from a store built without managers, which forms do not need. They are
 * shared by all cases, while the state lives in a harness of its own for each `run`.
 */
const { forms } = new KeltoStore({});

/**
 * The form starts valid: 'ann' satisfies `required`, and the empty `pass` has no validator that
 * could reject it.
 */
const held: FormsState = deepFreeze({
  login: FormHelper.createFormFromIdAndFields('login', {
    user: { value: 'ann', validators: [required] },
    pass: { value: '' },
  }),
});

/**
 * Starts a harness with the given forms as its slice, so that a case's dispatches build on each
 * other but not on those of another case.
 */
function run(start: FormsState = held) {
  const harness = storeHarness({ forms: start });
  return {
    harness,
    // Reads the state at each call. A form kept in a variable before a dispatch would not show
    // what that dispatch changed.
    forms: () => harness.getState().forms as FormsState,
    focus: (formKey: string) =>
      Object.fromEntries(
        Object.entries((harness.getState().forms as FormsState)[formKey].fields).map(
          ([key, field]) => [key, field.isFocused],
        ),
      ),
  };
}

describe('forms records for a form or field the slice does not hold', () => {
  // Two records are written out by hand because `submitFormField` and `destroyFormField` return
  // functions that need `dispatch` and `getState`, which the reducer cannot take.
  it.each<[string, StoreAction]>([
    ['ADD_VALIDATOR_TO_FIELD', forms.addValidatorToField('signup', 'user', required)],
    ['STORE_FORM_VALUE', forms.storeFormValue('signup', 'user', 'x')],
    [
      'SUBMIT_FORM_FIELD',
      { type: 'SUBMIT_FORM_FIELD', formKey: 'signup', fieldKey: 'user' } as StoreAction,
    ],
    ['UNSET_FOCUS', forms.unsetFocus('signup', 'user')],
    ['DESTROY_FORM', forms.destroyForm('signup')],
    [
      'DESTROY_FORM_FIELD',
      { type: 'DESTROY_FORM_FIELD', formKey: 'signup', fieldKey: 'user' } as StoreAction,
    ],
    ['DISPLAY_VALIDATION', forms.displayValidation('signup')],
    ['HIDE_VALIDATION', forms.hideValidation('signup')],
    ['VALIDATE_FORM', forms.validateForm('signup')],
  ])('%s on a missing form leaves the slice as it is', (_t, action) => {
    // Compares identity, not content: a copy with equal forms would fail here, and would look like
    // a change to code that compares references.
    expect(formsReducer(held, action)).toBe(held);
  });

  // Here the form exists, but the field `zip` does not, or the input is one the helper throws on:
  // a text as validator, a list as fields. The reducer has to end such an action with the old
  // state instead of letting the error out.
  it.each<[string, StoreAction]>([
    ['STORE_FORM_VALUE', forms.storeFormValue('login', 'zip', 'x')],
    [
      'SUBMIT_FORM_FIELD',
      { type: 'SUBMIT_FORM_FIELD', formKey: 'login', fieldKey: 'zip' } as StoreAction,
    ],
    ['UNSET_FOCUS', forms.unsetFocus('login', 'zip')],
    [
      'DESTROY_FORM_FIELD',
      { type: 'DESTROY_FORM_FIELD', formKey: 'login', fieldKey: 'zip' } as StoreAction,
    ],
    [
      'ADD_VALIDATOR_TO_FIELD on a missing field',
      forms.addValidatorToField('login', 'zip', required),
    ],
    [
      'ADD_VALIDATOR_TO_FIELD failing its check',
      forms.addValidatorToField('login', 'user', 'required'),
    ],
    [
      'INITIALIZE_FORM failing its check',
      { type: 'INITIALIZE_FORM', formKey: 'login', fields: [] } as StoreAction,
    ],
  ])('%s on a missing field or a failed check leaves the slice as it is', (_t, action) => {
    expect(formsReducer(held, action)).toBe(held);
  });

  it('INITIALIZE_FORM_FIELD starts a form of its own', () => {
    const next = formsReducer(held, forms.initializeFormField('signup', 'user', 'bea', [required]));
    // The untouched form must remain the same object when another one is added beside it.
    expect(next.login).toBe(held.login);
    expect(next.signup).toMatchObject({
      formKey: 'signup',
      displayValidation: false,
      serializedForm: { formKey: 'signup', fields: { user: { value: 'bea' } } },
      isValid: true,
    });
  });
});

describe('the forms slice', () => {
  it('stores values, validates, shows and hides validation, and destroys every form', () => {
    const { harness, forms: slice } = run();
    // Adding the validator does not run it, so the empty `pass` still counts as valid until
    // `validateForm` is dispatched.
    harness.dispatch(forms.addValidatorToField('login', 'pass', required));
    expect(slice().login.isValid).toBe(true);
    harness.dispatch(forms.validateForm('login'));
    expect(slice().login.isValid).toBe(false);
    harness.dispatch(forms.storeFormValue('login', 'pass', 'secret'));
    // `updateFieldValueInForm` by itself leaves `serializedForm` as it was, so the new value
    // showing up there means that the slice serializes as well.
    expect(slice().login).toMatchObject({
      isValid: true,
      serializedForm: { fields: { user: { value: 'ann' }, pass: { value: 'secret' } } },
    });
    harness.dispatch(forms.displayValidation('login'));
    expect(slice().login.displayValidation).toBe(true);
    harness.dispatch(forms.hideValidation('login'));
    expect(slice().login.displayValidation).toBe(false);
    harness.dispatch(forms.destroyForms());
    expect(slice()).toEqual({});
  });

  it('keeps the order fields were added in, also for keys like "2" and "10"', () => {
    const { harness, focus } = run();
    // Added as "10", "2", "1", the reverse of the ascending order in which a record lists such
    // keys. Each dispatch after the first adds to a form that is already held.
    for (const key of ['10', '2', '1']) {
      harness.dispatch(forms.initializeFormField('steps', key, key));
    }
    // The focus goes from "10" to "2" and with the next submit from "2" to "1", following the
    // order of adding.
    harness.dispatch(forms.submitFormField('steps', '10'));
    expect(focus('steps')).toEqual({ '1': false, '2': true, '10': false });
    harness.dispatch(forms.submitFormField('steps', '2'));
    expect(focus('steps')).toEqual({ '1': true, '2': false, '10': false });
    // "10" is already held and keeps its place; "3" is new and goes to the end, although a record
    // would list it before "10".
    harness.dispatch(forms.initializeForm('steps', { '10': { value: 'ten' }, '3': {} }));
    expect((harness.getState().forms as FormsState).steps.fieldOrder).toEqual([
      '10',
      '2',
      '1',
      '3',
    ]);
  });

  it('initialises a held form again keeping the values not given and dropping focus', () => {
    const { harness, forms: slice } = run();
    harness.dispatch(forms.storeFormValue('login', 'pass', 'secret'));
    // Puts the focus on `pass`, so that the later check for no focus has something to clear.
    harness.dispatch(forms.submitFormField('login', 'user'));
    harness.dispatch(forms.displayValidation('login'));
    // Covers three kinds of field: `user` is given and held, `pass` is held only, `remember` is
    // given only.
    harness.dispatch(
      forms.initializeForm('login', { user: { value: '' }, remember: { value: true } }),
    );
    expect(harness.types().at(-1)).toBe('INITIALIZE_FORM');
    const login = slice().login;
    expect(login.fieldOrder).toEqual(['user', 'pass', 'remember']);
    expect(login.serializedForm?.fields).toEqual({
      user: { value: '' },
      pass: { value: 'secret' },
      remember: { value: true },
    });
    // A given field replaces the held one whole. Its init names no validators, so `required` is
    // gone and the empty value is accepted.
    expect(login.fields.user.validators).toEqual([]);
    expect(Object.values(login.fields).map(f => f.isFocused)).toEqual([false, false, false]);
    expect(login.displayValidation).toBe(false);
  });

  it('submits from a field with its own submit without moving the focus', () => {
    const onSubmit = jest.fn();
    const { harness, focus } = run();
    // Initializing a key the form already holds replaces that field, here to give `pass` a submit
    // of its own.
    harness.dispatch(forms.initializeFormField('login', 'pass', '', [], onSubmit));
    // `user` has no submit of its own, so the focus moves on to `pass`.
    harness.dispatch(forms.submitFormField('login', 'user'));
    expect(focus('login')).toEqual({ user: false, pass: true });
    harness.dispatch(forms.submitFormField('login', 'pass'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first type comes from submitting `user`, the second from `pass`: after its `onSubmit`
    // has run, only the focus is removed and no submit record is sent.
    expect(harness.types().slice(-2)).toEqual(['SUBMIT_FORM_FIELD', 'UNSET_FOCUS']);
    expect(focus('login')).toEqual({ user: false, pass: false });
  });

  // The number of fields decides, not the key: a form with one field is destroyed even for the
  // unknown key `zip`. Without a form nothing is dispatched at all.
  it.each<[string, FormsState, string, string[], string[]]>([
    ['a field of a form of several', held, 'pass', ['DESTROY_FORM_FIELD'], ['login']],
    [
      'the only field, whatever key is named',
      deepFreeze({ one: FormHelper.createFormFromIdAndFields('one', { a: {} }) }),
      'zip',
      ['DESTROY_FORM'],
      [],
    ],
    ['nothing for a missing form', {}, 'pass', [], []],
  ])('destroyFormField removes %s', (_t, start, fieldKey, types, left) => {
    const { harness, forms: slice } = run(start);
    // The empty start has no key to take, so 'login' serves as the name of the missing form.
    const formKey = Object.keys(start)[0] ?? 'login';
    harness.dispatch(forms.destroyFormField(formKey, fieldKey));
    expect(harness.types()).toEqual(types);
    expect(Object.keys(slice())).toEqual(left);
  });
});
