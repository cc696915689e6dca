/**
 * What the browser's social sign-in stand-ins answer. The page's query picks it (`social=ok`,
 * `conflict`, `cancel` or `error`, "ok" when absent or unknown); the tokens they hand out name the
 * local back end's test account for that case, so the back end can answer a conflict for one of
 * them.
 */
export type SocialScenario = 'ok' | 'conflict' | 'cancel' | 'error';

const scenarios: readonly SocialScenario[] = ['ok', 'conflict', 'cancel', 'error'];

export function socialScenario(): SocialScenario {
  const asked = new URLSearchParams(window.location.search).get('social');
  return scenarios.find(s => s === asked) ?? 'ok';
}

/** The token of a provider's test account: "local-google-token-conflict" and the like. */
export function socialToken(provider: 'apple' | 'facebook' | 'google', scenario: SocialScenario) {
  return `local-${provider}-token-${scenario}`;
}

export function socialFailure(provider: string): Error & { code: string } {
  return Object.assign(new Error(`${provider} sign-in failed (local test account)`), {
    code: 'LOCAL_TEST_FAILURE',
  });
}
