/** The kit's one way of applying a component's declared defaults to the properties it is given. */

type Declared<P> = { readonly [K in keyof P]?: NonNullable<P[K]> };

/** The properties with every defaulted one set: never missing, never null. */
export type Defaulted<P, D> = Omit<P, keyof D> & {
  [K in keyof D & keyof P]-?: NonNullable<P[K]>;
};

/**
 * A copy of `props` in which each property of `defaults` that is missing or unset takes its
 * default. Hosts hand data straight through from services and stores, where an unset field is
 * null as often as it is missing, and a default parameter only stands in for a missing one.
 */
export function withDefaults<P extends object, D extends Declared<P>>(
  props: P,
  defaults: D,
): Defaulted<P, D> {
  const settled: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const [key, fallback] of Object.entries(defaults)) {
    if (settled[key] === undefined || settled[key] === null) {
      settled[key] = fallback;
    }
  }
  return settled as Defaulted<P, D>;
}
