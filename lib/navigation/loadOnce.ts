/**
 * A chunk's loader that asks once, again after a failure only, and keeps what arrived, so that
 * a drawing can use it at once without waiting a frame.
 */
export function loadOnce<T>(load: () => Promise<T>): {
  loaded(): T | undefined;
  fetch(): Promise<T>;
} {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    fetch() {
      loading ??= load().then(
        arrived => (loaded = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
