import type { AppThunk, PackageAsyncAction, ShellStoreActions } from './types';

/**
 * An asynchronous action that picks one of the store package's actions from the action object
 * the store was built with and runs it with the store's own dispatch and state, as the thunk
 * middleware would, returning its promise.
 */
export function runPackageAction(
  pick: (actions: ShellStoreActions) => PackageAsyncAction,
): AppThunk<Promise<unknown>> {
  return (dispatch, getState, { actions }) => pick(actions)(dispatch, getState);
}
