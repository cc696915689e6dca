/** The key the sign-in web view stores the session record under. */
export const SESSION_RECORD_KEY = 'KELTO_TOKEN';

/**
 * Reads the stored session record through the app's one persistence manager. The managers are
 * built by start-up, which also builds the navigator that shows the dashboard, so they are reached
 * when the record is asked for rather than when this module loads.
 */
export async function readSessionRecord(): Promise<unknown> {
  const { appServices } = await import('../startup/startApp');
  return appServices.managers.PersistenceManager.getData(SESSION_RECORD_KEY);
}
