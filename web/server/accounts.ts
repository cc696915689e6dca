/**
 * The local back end's test accounts and social sign-in outcomes. They are fixtures of a server
 * that only ever listens on loopback, shown on its own sign-in page so a person can use them.
 */
export interface Account {
  customerId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

/** The account a person signs in with on the sign-in page. */
export const demoAccount: Account = {
  customerId: 'cust-demo-0001',
  email: 'demo@veltra.test',
  password: 'demo-password',
  firstName: 'Dana',
  lastName: 'Demo',
  phoneNumber: '555-0100',
};

/** The password account that every conflicting social sign-in meets; linking uses its password. */
export const conflictAccount: Account = {
  customerId: 'cust-taken-0002',
  email: 'taken@veltra.test',
  password: 'linking-password',
  firstName: 'Casey',
  lastName: 'Taken',
  phoneNumber: '555-0101',
};

export const passwordAccounts: readonly Account[] = [demoAccount, conflictAccount];

export type SocialOutcome =
  | { kind: 'ok'; customerId: string }
  | { kind: 'conflict'; account: Account }
  | { kind: 'error' };

/**
 * What a social sign-in with this provider token meets. The browser's sign-in stand-ins name the
 * case in their tokens ("local-google-token-conflict"); any other non-empty token signs in a
 * social-only customer of that provider.
 */
export function socialOutcome(
  token: string,
  provider: string,
  alwaysConflict: boolean,
): SocialOutcome {
  const word = token.toLowerCase();
  if (alwaysConflict || word.includes('conflict')) {
    return { kind: 'conflict', account: conflictAccount };
  }
  if (word.includes('error')) {
    return { kind: 'error' };
  }
  return {
    kind: 'ok',
    customerId: `cust-social-${provider.toLowerCase().replace(/[^a-z]/g, '') || 'unknown'}`,
  };
}
