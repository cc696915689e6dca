/**
 * The kit scales its tokens once, as its modules load, to the window of that moment: to see a
 * component at another window, load it afresh there.
 */
import type { Dimensions as DimensionsType } from 'react-native';

/** Runs `load` in a fresh module registry whose window is `width` points wide. */
export function loadAtWindow<T>(width: number, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    loaded = { value: load() };
  });
  return loaded!.value;
}
