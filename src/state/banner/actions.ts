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

const BANNER_FIELDS = [
  'startDate',
  'endDate',
  'mobileImage',
  'appTitle',
  'appDescription',
  'linkText',
  'linkUrl',
] as const;

// Only the text fields of a record are kept, so an odd entry can never break the menu banner.
function toBanner(value: unknown): Banner | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entry = value as Record<string, unknown>;
  const banner: Banner = {};
  for (const field of BANNER_FIELDS) {
    if (typeof entry[field] === 'string') banner[field] = entry[field];
  }
  return banner;
}

// A date that does not parse reads as NaN, which no comparison passes.
function moment(text: string | undefined): number {
  const parsed = text ? dayjs(text) : null;
  return parsed?.isValid() ? parsed.valueOf() : NaN;
}

/** The first banner, in list order, that has started at `now` and not yet ended. */
export function getActiveBanner(
  banners: unknown,
  now: Date = getCurrentDate(),
): Banner | undefined {
  if (!Array.isArray(banners)) return undefined;
  const at = now.getTime();
  for (const entry of banners) {
    const banner = toBanner(entry);
    if (banner && moment(banner.startDate) <= at && at < moment(banner.endDate)) return banner;
  }
  return undefined;
}

/** Loads the banners once per start and keeps the one active when the answer arrives. */
export const getAppBanners = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getUserActiveBannerRequest());
  let banners: unknown;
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
