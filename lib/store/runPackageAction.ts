import type { AppThunk, PackageAsyncAction, ShellStoreActions } from './types';

/**
 * An asynchronous action that picks one of the store package's actions from the action object
 * the store was built with and runs it, returning what it returns (its promise, for most).
 */
export function runPackageAction<R = unknown>(
  pick: (actions: ShellStoreActions) => PackageAsyncAction,
): AppThunk<R> {
  // The package types its actions over a dispatch and a state of its own (a record by slice key);
  // the app's store runs them as thunks with the very same objects, but the types do not meet.
  return (dispatch, _getState, { actions }) => dispatch(pick(actions) as unknown as AppThunk<R>);
}
