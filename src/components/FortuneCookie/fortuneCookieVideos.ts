const BRAND_VIDEO: number = require('../../../assets/videos/fortune_cookie.mp4');

// Only the app's own clip is shipped; a sponsor's cookie has no clip and is opened by a tap.
const VIDEOS: Readonly<Record<string, number>> = { tavlo: BRAND_VIDEO };

/** The shipped clip of a cookie's `mediaId`, or none. */
export function fortuneCookieVideo(mediaId: string | undefined): number | undefined {
  return mediaId !== undefined && Object.prototype.hasOwnProperty.call(VIDEOS, mediaId)
    ? VIDEOS[mediaId]
    : undefined;
}
