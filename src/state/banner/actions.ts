import dayjs from 'dayjs';
import { appVersionService } from '../../services/appVersionService';
import { getCurrentDate } from '../../utils';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { Banner } from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

export const getUserActiveBannerRequest = () => ({ type: ACTION_TYPE.GET_ACTIVE_BANNER_REQUEST });
export const setUserActiveBanner = (activeBanner?: Banner) => ({
  type: ACTION_TYPE.GET_ACTIVE_BANNER_SUCCESS,
  activeBanner,
});
export const getUserActiveBannerFailure = () => ({ type: ACTION_TYPE.GET_ACTIVE_BANNER_FAILURE });

// A date that does not parse reads as NaN, which no comparison passes.
function moment(text: string | undefined): number {
  const parsed = text ? dayjs(text) : null;
  return parsed?.isValid() ? parsed.valueOf() : NaN;
}

/** The first banner, in list order, that has started at `now` and not yet ended. */
export function getActiveBanner(
  banners: readonly Banner[] | undefined,
  now: Date = getCurrentDate(),
): Banner | undefined {
  const at = now.getTime();
  return banners?.find((banner) => moment(banner.startDate) <= at && at < moment(banner.endDate));
}

/** Loads the banners once per start and keeps the one active when the answer arrives. */
export const getAppBanners = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getUserActiveBannerRequest());
  let banners: Banner[] | undefined;
  try {
    ({ banners } = await appVersionService.getBanners());
  } catch {
    dispatch(getUserActiveBannerFailure());
    return;
  }
  dispatch(setUserActiveBanner(getActiveBanner(banners)));
};

/** Every plain action that the creators above make. */
export type BannerAction = ActionOf<
  typeof getUserActiveBannerRequest | typeof setUserActiveBanner | typeof getUserActiveBannerFailure
>;
