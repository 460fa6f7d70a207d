import type { AnyAction } from 'redux';
import { shareSheet } from '../../platform/share';
import type { ShareContent } from '../../platform/share';
import { updates } from '../../platform/updates';
import type { AppThunk } from './configureStore';

// Thunks over the phone's own facilities, which any feature may dispatch.

/** What a share outcome dispatches: a plain action or a thunk; none dispatches nothing. */
export type ShareOutcomeAction = AnyAction | AppThunk | null | undefined;

/** Restarts the app at once: start-up runs anew with the kept slices read back. */
export const hardReloadApp = (): AppThunk<void> => () => {
  void updates.restartApp();
};

/**
 * Opens the system share sheet and dispatches the caller's action for how it closed; a sheet
 * that cannot open, or an outcome action that throws, dispatches the failed action instead.
 */
export const openShareDialog =
  (
    content: ShareContent,
    shared?: ShareOutcomeAction,
    dismissed?: ShareOutcomeAction,
    failed?: ShareOutcomeAction,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const dispatchIfGiven = (action: ShareOutcomeAction) => {
      if (action) dispatch(action as AnyAction);
    };
    try {
      const outcome = await shareSheet.share(content);
      dispatchIfGiven(outcome === 'shared' ? shared : dismissed);
    } catch {
      dispatchIfGiven(failed);
    }
  };
