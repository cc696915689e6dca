import type { AppThunk, PackageAsyncAction, ShellStoreActions } from './types';

/**
 * An asynchronous action that picks one of the store package's actions from the action object
 * the store was built with and runs it, returning what it returns (its promise, for most).
 */
export function runPackageAction<R = unknown>(
  pick: (actions: ShellStoreActions) => PackageAsyncAction,
): AppThunk<R> {
  return (dispatch, _getState, { actions }) => dispatch(pick(actions) as unknown as AppThunk<R>);
}
