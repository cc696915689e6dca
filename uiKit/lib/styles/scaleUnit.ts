import { Dimensions } from 'react-native';
import { isRecord } from '../utils/records';

/**
 * Slightly above 1/375, so that at the nominal 375-point window every whole token survives the
 * floor unchanged. The window width is read once: a later rotation does not rescale anything.
 */
const factor = Dimensions.get('window').width * 0.002666667;

/** A number of points scaled to the window width, floored to a whole point. */
export function scaleUnit(points: number): number {
  return Math.floor(points * factor);
}

/** Mirrors `T` with every number scaled; entries that are neither numbers nor records are dropped. */
export type Scaled<T> = {
  [K in keyof T as T[K] extends number
    ? K
    : T[K] extends readonly unknown[]
    ? never
    : T[K] extends object
    ? K
    : never]: T[K] extends number ? number : Scaled<T[K]>;
};

/** Scales every number of a record, walking nested records; texts, flags, lists and nulls are left out. */
export function scaleObject<T extends object>(record: T): Scaled<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'number') {
      result[key] = scaleUnit(value);
    } else if (isRecord(value)) {
      result[key] = scaleObject(value);
    }
  }
  return result as Scaled<T>;
}

export default scaleUnit;
