import type { AppThunk } from '../store';

/** Loads the shown menu and the held cart again, as the follow-ups write it; never rejects. */
export const reloadApp = (): AppThunk<Promise<void>> => (dispatch, _getState, followUps) =>
  dispatch(followUps.reload());
