/*
 * Covers the language slice at three levels: the plain creators, the two asynchronous preference
 * actions run through a `KeltoStore` with a mocked profile manager, and the reducer on its own.
 * Most cases start from `agencyLanguages`, so expected values are read against English as current
 * language and preference, with English and Spanish supported.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreProfileManager } from '../types';
import { initializeI18n, setCurrentLanguage } from './i18nActionTypes';
import { I18nState, i18nReducer, initialI18nState } from './i18nReducer';

/**
 * 'es' serves as a supported language and 'fr' as an unsupported one throughout the tests that use
 * this state.
 */
const agencyLanguages: I18nState = deepFreeze({
  ...initialI18nState,
  currentLanguage: 'en',
  supportedLanguages: ['en', 'es'],
  userPreference: 'en',
});

/**
 * Just the mocked profile members exist on the manager, so a test must supply the one its action
 * calls. `i18n` reads the slice anew at each call.
 */
function setup(profile: Partial<Record<keyof StoreProfileManager, jest.Mock>>) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    ProfileManager: profile as unknown as StoreProfileManager,
    logger,
  });
  const harness = storeHarness({ i18n: agencyLanguages });
  return { store, logger, harness, i18n: () => harness.getState().i18n as I18nState };
}

describe('language creators', () => {
  it('leave resolving the language to the application', () => {
    expect(initializeI18n('es-MX', ['en', 'es'])).toEqual({
      type: 'INITIALIZE_I18N',
      currentLanguage: null,
      deviceLanguage: 'es-MX',
      supportedLanguages: ['en', 'es'],
    });
    expect(setCurrentLanguage()).toEqual({ type: 'SET_CURRENT_LANGUAGE', currentLanguage: null });
  });

  it('store the language as the record carries it, null included', () => {
    // The null that `initializeI18n` puts in the record overwrites the current 'en': the reducer
    // has no fallback, so a language must be filled in before the record reaches it.
    const initialised = i18nReducer(agencyLanguages, initializeI18n('fr', ['fr']));
    expect(initialised).toEqual({
      ...agencyLanguages,
      currentLanguage: null,
      deviceLanguage: 'fr',
      supportedLanguages: ['fr'],
    });
    expect(i18nReducer(agencyLanguages, setCurrentLanguage('es')).currentLanguage).toBe('es');
  });
});

describe('getUserLanguagePreference', () => {
  // Each row gives the answer, the preference then recorded, the language then current, and
  // whether a switch is dispatched. 'fr' is not in ['en', 'es'], so it becomes the preference
  // while 'en' stays current.
  it.each([
    ['a supported language switches to it', okResponse({ language: 'es' }), 'es', 'es', true],
    ['an unsupported language is recorded only', okResponse({ language: 'fr' }), 'fr', 'en', false],
  ])('%s', async (_t, answer, preference, current, switched) => {
    const { store, harness, i18n } = setup({
      getLanguagePreference: jest.fn().mockResolvedValue(answer),
    });
    await expect(harness.dispatch(store.i18n.getUserLanguagePreference())).resolves.toBeUndefined();
    // The end record comes before the switch, so the preference is already stored when the current
    // language changes.
    expect(harness.types()).toEqual([
      'BEGIN_GET_USER_LANGUAGE_PREFERENCE',
      'END_GET_USER_LANGUAGE_PREFERENCE',
      ...(switched ? ['SET_CURRENT_LANGUAGE'] : []),
    ]);
    expect(i18n()).toMatchObject({
      userPreference: preference,
      currentLanguage: current,
      isFetching: false,
      fetchError: null,
    });
  });

  // The last column is the text expected in the log. In the second row the response has no message
  // of its own, so the text is taken from its contents, giving 'inner'.
  it.each([
    [
      'a failed answer',
      () => Promise.resolve(failedResponse('NOT_FOUND', 'no profile')),
      'no profile',
    ],
    [
      'an answer whose message is in its contents',
      () => Promise.resolve(failedResponse('BAD', undefined, { message: 'inner' })),
      'inner',
    ],
    ['an ok answer without contents', () => Promise.resolve(okResponse()), ''],
    ['a rejection without a value', () => Promise.reject(undefined), ''],
  ])('keeps the preference after %s and records the failure', async (_t, answer, message) => {
    const { store, harness, i18n, logger } = setup({ getLanguagePreference: jest.fn(answer) });
    await expect(harness.dispatch(store.i18n.getUserLanguagePreference())).resolves.toBeUndefined();
    expect(harness.types()).toEqual([
      'BEGIN_GET_USER_LANGUAGE_PREFERENCE',
      'END_GET_USER_LANGUAGE_PREFERENCE',
    ]);
    expect(i18n()).toMatchObject({
      userPreference: 'en',
      currentLanguage: 'en',
      isFetching: false,
    });
    // An object is expected even after a rejection without a value. The reducer takes a null or
    // undefined error as success, so an empty failure would otherwise overwrite the preference
    // 'en' with undefined.
    expect(i18n().fetchError).toEqual(expect.any(Object));
    expect(logger.error).toHaveBeenCalledWith('Error getting user lanaguage preference', message);
  });
});

describe('setUserLanguagePreference', () => {
  // 'fr' is outside the supported list and still becomes current: a language the user asks for is
  // not checked against that list, unlike one read from the profile.
  it('records the saved language and switches to it, supported or not', async () => {
    const save = jest.fn().mockResolvedValue(okResponse({ language: 'fr' }));
    const { store, harness, i18n } = setup({ setLanguagePreference: save });
    await expect(
      harness.dispatch(store.i18n.setUserLanguagePreference('fr')),
    ).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledWith('fr');
    expect(harness.types()).toEqual([
      'BEGIN_SET_USER_LANGUAGE_PREFERENCE',
      'END_SET_USER_LANGUAGE_PREFERENCE',
      'SET_CURRENT_LANGUAGE',
    ]);
    expect(i18n()).toMatchObject({
      userPreference: 'fr',
      currentLanguage: 'fr',
      isFetching: false,
      fetchError: null,
    });
  });

  // The third row is an ok answer with empty contents. It names no saved language, so it is
  // handled like a refusal.
  it.each([
    ['refused', () => Promise.resolve(failedResponse('SERVER_ERROR', 'down')), 'down'],
    ['rejected without a value', () => Promise.reject(undefined), ''],
    ['accepted without saying what was saved', () => Promise.resolve(okResponse({})), ''],
  ])(
    'still switches to the requested language when the save is %s',
    async (_t, answer, message) => {
      const { store, harness, i18n, logger } = setup({ setLanguagePreference: jest.fn(answer) });
      await harness.dispatch(store.i18n.setUserLanguagePreference('es'));
      // The records have the same types and order as after a successful save; what differs is the
      // error carried by the end record.
      expect(harness.types()).toEqual([
        'BEGIN_SET_USER_LANGUAGE_PREFERENCE',
        'END_SET_USER_LANGUAGE_PREFERENCE',
        'SET_CURRENT_LANGUAGE',
      ]);
      // The two fields part here: 'es' takes effect on the device, while the preference stays at
      // 'en', the last one known to be saved.
      expect(i18n()).toMatchObject({
        userPreference: 'en',
        currentLanguage: 'es',
        isFetching: false,
      });
      expect(i18n().fetchError).toEqual(expect.any(Object));
      expect(logger.error).toHaveBeenCalledWith('Error setting user language preference', message);
    },
  );
});

describe('language reducer', () => {
  // The first three rows have nothing usable to merge, the third because 'es' is a string and not
  // a record. In the last, the one saved field replaces its counterpart and the others are kept.
  it.each([
    ['without a payload', { type: 'persist/REHYDRATE' }, agencyLanguages],
    [
      'without a saved language slice',
      { type: 'persist/REHYDRATE', payload: { session: {} } },
      agencyLanguages,
    ],
    [
      'with a saved language slice that is not a record',
      { type: 'persist/REHYDRATE', payload: { i18n: 'es' } },
      agencyLanguages,
    ],
    [
      'with a saved language slice',
      { type: 'persist/REHYDRATE', payload: deepFreeze({ i18n: { currentLanguage: 'es' } }) },
      { ...agencyLanguages, currentLanguage: 'es' },
    ],
  ])('rehydrates %s', (_t, action, expected) => {
    const next = i18nReducer(agencyLanguages, action);
    expect(next).toEqual(expected);
    // Rehydration yields a new object even when no field changes.
    expect(next).not.toBe(agencyLanguages);
  });

  // Starts with the flag raised, so the cases show that an end record lowers it.
  const fetching = deepFreeze({ ...agencyLanguages, isFetching: true });
  // The null row shows that a missing preference is a valid answer and replaces 'en'. In the error
  // row the 'es' in the record is ignored and 'en' is kept.
  it.each([
    [
      'END_GET_USER_LANGUAGE_PREFERENCE',
      'es',
      undefined,
      { userPreference: 'es', fetchError: null },
    ],
    [
      'END_GET_USER_LANGUAGE_PREFERENCE',
      null,
      undefined,
      { userPreference: null, fetchError: null },
    ],
    [
      'END_SET_USER_LANGUAGE_PREFERENCE',
      'es',
      { message: 'x' },
      { userPreference: 'en', fetchError: { message: 'x' } },
    ],
  ])('%s with language %s and error %o', (type, languagePreference, error, changes) => {
    // The table's `type` values are plain strings to the compiler, hence the cast.
    expect(i18nReducer(fetching, { type, languagePreference, error } as never)).toEqual({
      ...fetching,
      isFetching: false,
      ...changes,
    });
  });
});
