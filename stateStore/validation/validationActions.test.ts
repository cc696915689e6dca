import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreValidationManager } from '../types';
import {
  initialValidationState,
  validationReducer,
  type ValidationState,
} from './validationReducer';

/**
 * Takes the answer as a function, so a rejected promise comes into being only when `validate`
 * calls the manager and not while the case tables are built. `data` is a function too, because a
 * dispatch can replace the state and each check must read the current one.
 */
function setup(answer: () => Promise<unknown>, start: ValidationState = initialValidationState) {
  const logger = recordingLogger();
  const validate = jest.fn(answer);
  const store = new KeltoStore({
    ValidationManager: { validate } as StoreValidationManager,
    logger,
  });
  const harness = storeHarness({ validation: deepFreeze(start) });
  const data = () => (harness.getState().validation as ValidationState).data;
  return { store, logger, harness, data, validate };
}

const asked = deepFreeze({ id: 'email-1', input: 'ann@example.test', field: 'email' });

describe('validate', () => {
  it('files the contents overlaid by the request under its id and resolves the answer', async () => {
    // Gives `field` and `input` values that clash with the request's, so the stored entry shows
    // that the request's fields win and only `valid` comes from the service.
    const answer = okResponse({ valid: true, field: 'from the service', input: 'x' });
    const { store, harness, data, validate } = setup(() => Promise.resolve(answer));
    const outcome = await harness.dispatch(
      store.validation.validate('EMAIL', asked, { strict: true }),
    );
    expect(validate).toHaveBeenCalledWith('EMAIL', 'ann@example.test', { strict: true });
    // The caller receives the service's response object itself, not the overlaid entry that was
    // filed.
    expect(outcome).toBe(answer);
    expect(harness.types()).toEqual(['BEGIN_VALIDATION_REQUEST', 'END_VALIDATION_REQUEST_SUCCESS']);
    expect(data()).toEqual({ 'email-1': { valid: true, ...asked } });
  });

  // Spreading a list or a text would add index keys, such as `0` for the list and `0` to `4` for
  // the text, so these cases expect the request's fields alone.
  it.each([
    ['a record', okResponse({ valid: true }), { valid: true, ...asked }],
    ['a list', okResponse(['valid']), { ...asked }],
    ['a text', okResponse('valid'), { ...asked }],
    ['nothing', okResponse(), { ...asked }],
  ])('overlays contents only when they are %s', async (_t, answer, stored) => {
    const { store, harness, data } = setup(() => Promise.resolve(answer));
    await harness.dispatch(store.validation.validate('EMAIL', asked));
    expect(data()['email-1']).toEqual(stored);
  });

  // Layers are applied in the order failure message, contents, request: `taken` is laid down first
  // and then overwritten by `in use` in the second case. The log entry is taken from the failure
  // itself, so it still says `taken` there, and is empty when the rejection carried nothing,
  // although the stored entry has a general text.
  it.each([
    [
      'with a message and contents',
      () => Promise.reject(failedResponse('BAD_REQUEST', 'taken', { suggestion: 'ann2' })),
      { error: 'taken', suggestion: 'ann2', ...asked },
      'taken',
    ],
    [
      'whose contents carry their own error',
      () => Promise.reject(failedResponse('BAD_REQUEST', 'taken', { error: 'in use' })),
      { error: 'in use', ...asked },
      'taken',
    ],
    [
      'without message or contents',
      () => Promise.reject(undefined),
      { error: 'Something went wrong', ...asked },
      '',
    ],
  ])('files a failure %s and resolves with nothing', async (_t, answer, stored, logged) => {
    const { store, harness, data, logger } = setup(answer);
    await expect(
      harness.dispatch(store.validation.validate('EMAIL', asked)),
    ).resolves.toBeUndefined();
    expect(harness.types()).toEqual(['BEGIN_VALIDATION_REQUEST', 'END_VALIDATION_REQUEST_FAILURE']);
    expect(data()).toEqual({ 'email-1': stored });
    expect(logger.error).toHaveBeenCalledWith('Error fetching from Validation Service', logged);
  });

  it('keeps one entry per request id, the later answer', async () => {
    const { store, harness, data } = setup(() => Promise.resolve(okResponse({ valid: false })), {
      data: { other: { id: 'other' }, 'email-1': { id: 'email-1', valid: true } },
    });
    await harness.dispatch(store.validation.validate('EMAIL', asked));
    expect(data()).toEqual({ other: { id: 'other' }, 'email-1': { valid: false, ...asked } });
  });

  it.each([
    ['no id', { input: 'x' }],
    ['an empty id', { id: '', input: 'x' }],
    ['no request at all', undefined],
  ])('logs a request with %s and files nothing', async (_t, request) => {
    const { store, harness, validate, logger } = setup(() => Promise.resolve(okResponse({})));
    await harness.dispatch(store.validation.validate('EMAIL', request as never));
    expect(validate).not.toHaveBeenCalled();
    // The id is checked before the request is built, so not even a begin record is dispatched.
    expect(harness.actions).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(
      'Error fetching from Validation Service',
      'the validation request has no id',
    );
  });

  it('files an id that names a record field as a plain key', async () => {
    const { store, harness, data } = setup(() => Promise.resolve(okResponse({ valid: true })));
    await harness.dispatch(store.validation.validate('EMAIL', { id: '__proto__', input: 'x' }));
    // Assigning this key in the ordinary way would change the record's prototype and add no key of
    // its own; both checks together rule that out.
    expect(Object.keys(data())).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(data())).toBe(Object.prototype);
  });
});

describe('validation slice', () => {
  const filled = deepFreeze({ data: { a: { id: 'a' } } });
  it('returns the very state for a begin record and empties on a reset', () => {
    expect(validationReducer(filled, { type: 'BEGIN_VALIDATION_REQUEST' })).toBe(filled);
    expect(validationReducer(filled, new KeltoStore({}).validation.resetValidation())).toEqual({
      data: {},
    });
  });
});
