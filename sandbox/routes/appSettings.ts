import type { RouteModule } from '../router';
import { ownBaseUrl } from './menu';

/** Backend-wide settings: version gate, feature switches, shout and banners. */
export const appSettingsRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/app_version', ({ state }) => ({ status: 200, body: state.settings.appVersion }))
    .get('/api/v4/features', ({ state }) => ({
      status: 200,
      body: { features: state.settings.features },
    }))
    .get('/api/internal/active_shout/online_restaurant', ({ state }) => ({
      status: 200,
      body: { current_shout: state.settings.currentShout },
    }))
    // Banner pictures are the sandbox's own, named under the address it was reached at.
    .get('/api/v4/banners', ({ state, request }) => ({
      status: 200,
      body: {
        banners: state.settings.banners.map((banner) => ({
          ...banner,
          mobile_image: banner.mobile_image.startsWith('/')
            ? `${ownBaseUrl(request)}${banner.mobile_image}`
            : banner.mobile_image,
        })),
      },
    }));
};
