import { pictureFor } from '../images/picture';
import type { RouteModule } from '../router';

export const IMAGES_PATH = '/images';

/** Pictures for any name, as `${base}/images/<name>.png`: made here, nothing downloaded. */
export const imageRoutes: RouteModule = (router) => {
  router.get(`${IMAGES_PATH}/:file`, ({ params }) => ({
    status: 200,
    contentType: 'image/png',
    body: pictureFor(params.file.replace(/\.png$/i, '')).png,
  }));
};
