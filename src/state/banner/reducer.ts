/*
 * Keeps the active banner and the loading mark, replacing both when a banners answer succeeds and
 * leaving the slice alone otherwise.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { BannerAction } from './actions';
import { ACTION_TYPE } from './actionTypes';
import type { BannerState } from './types';

export const initialBannerState: BannerState = { isLoading: true };

export function bannerReducer(
  state: BannerState = initialBannerState,
  incoming: BannerAction | UnknownAction,
): BannerState {
  const action = handledAction<BannerAction>(incoming);
  if (action.type === ACTION_TYPE.GET_ACTIVE_BANNER_SUCCESS) {
    return { isLoading: false, activeBanner: action.activeBanner };
  }
  // The same object goes back, so a comparison by reference sees no change.
  return state;
}
