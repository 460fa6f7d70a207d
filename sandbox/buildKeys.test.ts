/*
 * Checks that the keys built from the two addresses point the backend, card tokens and address
 * search at the sandbox, and that an environment can replace their values without adding keys of
 * its own.
 */
import { sandboxBuildKeys, underEnvironment } from './buildKeys';

const addresses = { sandboxUrl: 'http://127.0.0.1:4000', appUrl: 'http://127.0.0.1:8081' };

it('sets every key the sandbox needs, and a key the environment sets wins over its default', () => {
  const keys = sandboxBuildKeys(addresses);
  expect(keys).toMatchObject({
    BASE_URL: 'http://127.0.0.1:4000',
    URI_PREFIX: 'http://127.0.0.1:8081',
    STRIPE_PUBLIC_KEY: expect.stringMatching(/^pk_test_/),
    STRIPE_API_URL: 'http://127.0.0.1:4000/stripe',
    GOOGLE_MAPS_API_URL: 'http://127.0.0.1:4000',
    GOOGLE_PLACES_API_KEY: expect.any(String),
  });
  const environment = {
    BASE_URL: 'https://backend.test',
    STRIPE_API_URL: 'https://tokens.test',
    GOOGLE_MAPS_API_URL: 'https://places.test',
    STRIPE_PUBLIC_KEY: 'pk_test_mine',
    GROUP_CART_ENABLED: '',
    UNRELATED: 'x',
  };
  // The empty GROUP_CART_ENABLED still wins, because ?? falls back only on a missing value, and
  // UNRELATED stays out because the result is built from the keys' own names.
  expect(underEnvironment(keys, environment)).toEqual({
    ...keys,
    BASE_URL: 'https://backend.test',
    STRIPE_API_URL: 'https://tokens.test',
    GOOGLE_MAPS_API_URL: 'https://places.test',
    STRIPE_PUBLIC_KEY: 'pk_test_mine',
    GROUP_CART_ENABLED: '',
  });
});
