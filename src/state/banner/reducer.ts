import type { AnyAction } from 'redux';
import { ACTION_TYPE } from './actionTypes';
import type { Banner, BannerState } from './types';

export const initialBannerState: BannerState = { isLoading: true };

export function bannerReducer(
  state: BannerState = initialBannerState,
  action: AnyAction,
): BannerState {
  if (action.type === ACTION_TYPE.GET_ACTIVE_BANNER_SUCCESS) {
    return { isLoading: false, activeBanner: action.activeBanner as Banner | undefined };
  }
  return state;
}
