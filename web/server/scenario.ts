/**
 * What the local back end plays, set by a test (or a person) through `/__backend/scenario`.
 */
export interface Scenario {
  /** Payables in a customer's cart when the cart is first asked for. */
  cartPayables: number;
  /** The cart service answers 404 "NOT_FOUND": the customer has no cart. */
  cartMissing: boolean;
  /** Every service request that needs a session answers 401 "UNAUTHORIZED", refreshes too. */
  unauthorized: boolean;
  /** Every social sign-in meets an existing account and answers 409 "CONFLICT". */
  socialConflict: boolean;
  /** Pages answer only after this many milliseconds. */
  pageDelayMs: number;
  /** Lifetime of the sessions handed out; 0 or less hands out records that have already expired. */
  sessionLifetimeMs: number;
}

export const defaultScenario: Readonly<Scenario> = Object.freeze({
  cartPayables: 2,
  cartMissing: false,
  unauthorized: false,
  socialConflict: false,
  pageDelayMs: 0,
  sessionLifetimeMs: 60 * 60 * 1000,
});

type Rule = { kind: 'boolean' } | { kind: 'integer'; min: number; max: number };

const rules: Record<keyof Scenario, Rule> = {
  cartPayables: { kind: 'integer', min: 0, max: 500 },
  cartMissing: { kind: 'boolean' },
  unauthorized: { kind: 'boolean' },
  socialConflict: { kind: 'boolean' },
  pageDelayMs: { kind: 'integer', min: 0, max: 60_000 },
  sessionLifetimeMs: { kind: 'integer', min: -86_400_000, max: 86_400_000 },
};

/**
 * Reads a partial scenario from a request body. Unknown fields and values of the wrong kind or out
 * of range are refused as a whole, with one message per fault, so a test never runs against a
 * scenario it did not ask for.
 */
export function parseScenario(
  input: unknown,
): { ok: true; value: Partial<Scenario> } | { ok: false; errors: string[] } {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { ok: false, errors: ['the scenario must be a JSON object'] };
  }
  const errors: string[] = [];
  const value: Partial<Record<keyof Scenario, number | boolean>> = {};
  for (const [name, given] of Object.entries(input)) {
    const rule = (rules as Record<string, Rule | undefined>)[name];
    if (rule === undefined) {
      errors.push(`unknown scenario field "${name}"`);
    } else if (rule.kind === 'boolean') {
      if (typeof given === 'boolean') {
        value[name as keyof Scenario] = given;
      } else {
        errors.push(`"${name}" must be true or false`);
      }
    } else if (
      typeof given === 'number' &&
      Number.isInteger(given) &&
      given >= rule.min &&
      given <= rule.max
    ) {
      value[name as keyof Scenario] = given;
    } else {
      errors.push(`"${name}" must be a whole number from ${rule.min} to ${rule.max}`);
    }
  }
  return errors.length > 0
    ? { ok: false, errors }
    : { ok: true, value: value as Partial<Scenario> };
}
