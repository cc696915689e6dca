/**
 * Builds style fragments by size and side: each side names the style keys it sets, and every key
 * of a fragment takes the size's value. `base` is copied into every fragment first.
 */
export type SideKeys = Readonly<Record<string, readonly string[]>>;

export type Settings<S extends string, D extends SideKeys, B extends object> = {
  [size in S]: { [side in keyof D]: B & Record<D[side][number], number> };
};

export function generateSettings<S extends string, D extends SideKeys, B extends object = object>(
  sizes: Readonly<Record<S, number>>,
  sides: D,
  base?: B,
): Settings<S, D, B> {
  const result: Record<string, Record<string, Record<string, unknown>>> = {};
  for (const [size, value] of Object.entries(sizes) as [S, number][]) {
    const bySide: Record<string, Record<string, unknown>> = {};
    for (const [side, keys] of Object.entries(sides)) {
      const fragment: Record<string, unknown> = { ...base };
      for (const key of keys) {
        fragment[key] = value;
      }
      bySide[side] = fragment;
    }
    result[size] = bySide;
  }
  return result as Settings<S, D, B>;
}
