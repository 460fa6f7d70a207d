const WAREHOUSE_HOTEL_VIDEO: number = require('../../../assets/videos/fortune_cookie_warehouse_hotel.mp4');

// The brand's clip and one for each sponsor; `media_id` is what older cookies of the hotel's
// campaign carry.
const VIDEOS: Readonly<Record<string, number>> = {
  tavlo: require('../../../assets/videos/fortune_cookie.mp4'),
  pangdemonium: require('../../../assets/videos/fortune_cookie_pangdemonium.mp4'),
  fitbit: require('../../../assets/videos/fortune_cookie_fitbit.mp4'),
  anywhr: require('../../../assets/videos/fortune_cookie_anywhr.mp4'),
  warehouse_hotel: WAREHOUSE_HOTEL_VIDEO,
  media_id: WAREHOUSE_HOTEL_VIDEO,
};

/** The shipped clip of a cookie's `mediaId`, or none. */
export function fortuneCookieVideo(mediaId: string | undefined): number | undefined {
  return mediaId !== undefined && Object.prototype.hasOwnProperty.call(VIDEOS, mediaId)
    ? VIDEOS[mediaId]
    : undefined;
}
