import { connect } from 'react-redux';
import type { AppDispatch, AppThunk, ShellStoreActions } from '../store/types';

/** The session manager that the store package's action object was built over. */
interface SessionReading {
  sessionManager?: { getSession(): Promise<unknown> };
}

export interface SessionRecordBindingProps {
  readSessionRecord(): Promise<unknown>;
}

/**
 * Reads the stored session record (key "KELTO_TOKEN", through the app's persistence) with the
 * session manager the store was built over, so screens reach it without importing start-up.
 */
const readStoredSession =
  (): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { actions }) => {
    const { sessionManager } = actions as ShellStoreActions & SessionReading;
    if (sessionManager === undefined) {
      throw new Error('no session manager to read the session record with');
    }
    return sessionManager.getSession();
  };

const mapDispatchToProps = (dispatch: AppDispatch): SessionRecordBindingProps => ({
  readSessionRecord: () => dispatch(readStoredSession()),
});

/** Gives a screen the read of the stored session record. */
export const connectCb = connect(null, mapDispatchToProps);
