/** @jest-environment node */
import { fileSandbox } from '../../testing/sandboxStore';
import { getAppBanners } from './actions';

const harness = fileSandbox();

it('the banner live now is kept from the answer, between an ended and an upcoming one', async () => {
  const store = await harness.makeStore();
  await store.dispatch(getAppBanners());
  // The whole slice is compared, so loading must have ended by the time the banner is held.
  expect(store.getState().banner).toEqual({
    isLoading: false,
    activeBanner: expect.objectContaining({
      appTitle: 'Lunch club is back',
      linkUrl: 'https://www.roviviva.test/lunch-club',
    }),
  });
  expect(store.getState().api.loading.GET_ACTIVE_BANNER).toBe(false);
  // Looks for the path among the requests, so others that the store makes do not matter.
  expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
    'GET /api/v4/banners',
  );
});

it('an answer without banners ends loading with no banner', async () => {
  await harness.override({ method: 'GET', path: '/api/v4/banners', status: 200, body: {} });
  const store = await harness.makeStore();
  await store.dispatch(getAppBanners());
  // `toEqual` takes an undefined property as absent, so a slice without the key would pass too.
  expect(store.getState().banner).toEqual({ isLoading: false, activeBanner: undefined });
});

it('a failed call keeps the slice as at launch and ends the request without a message', async () => {
  await harness.override({ method: 'GET', path: '/api/v4/banners', status: 500, body: {} });
  const store = await harness.makeStore();
  // The thunk catches the failure, so its promise alone does not tell a caller whether banners
  // came.
  await expect(store.dispatch(getAppBanners())).resolves.toBeUndefined();
  // The reducer acts only on the success action, so `isLoading` stays true after a failure; the
  // end of the request shows in the `api` slice.
  expect(store.getState().banner).toEqual({ isLoading: true });
  expect(store.getState().api.loading.GET_ACTIVE_BANNER).toBe(false);
  expect(store.getState().api.error.GET_ACTIVE_BANNER).toBe('');
});
