import type { ShellStoreActions } from '../../lib/store/types';

/**
 * A recording stand-in for the store package's action object: each asynchronous action records
 * its call and settles as the test says (resolves by default).
 */
export function createFakeStoreActions() {
  const calls: Array<{ name: string; args: unknown[] }> = [];
  const outcomes = new Map<string, () => Promise<unknown>>();
  const asyncAction =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      calls.push({ name, args });
      return (outcomes.get(name) ?? (() => Promise.resolve(name)))();
    };
  const actions: ShellStoreActions = {
    auth: {
      logout: asyncAction('logout'),
      loginApple: asyncAction('loginApple'),
      loginFacebook: asyncAction('loginFacebook'),
      loginGoogle: asyncAction('loginGoogle'),
      linkSocialAccount: asyncAction('linkSocialAccount'),
      updateToken: asyncAction('updateToken'),
    },
    cart: {
      getCart: asyncAction('getCart'),
      handleTalkBoxCartChange: asyncAction('handleTalkBoxCartChange'),
    },
    i18n: {
      initializeI18n: (deviceLanguage, supportedLanguages) => ({
        type: 'INITIALIZE_I18N',
        currentLanguage: undefined,
        deviceLanguage,
        supportedLanguages,
      }),
      setCurrentLanguage: currentLanguage => ({ type: 'SET_CURRENT_LANGUAGE', currentLanguage }),
    },
  };
  return {
    actions,
    calls,
    /** Makes the named action settle with this outcome from now on. */
    settle(name: string, outcome: () => Promise<unknown>) {
      outcomes.set(name, outcome);
    },
  };
}

export type FakeStoreActions = ReturnType<typeof createFakeStoreActions>;
