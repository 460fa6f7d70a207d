/*
 * Checks the exact requests the address calls put on the network, with fetch mocked and the real
 * HTTP client in between. Each test makes its calls first and then reads the recorded fetch
 * arguments. One group covers the Google addresses, the other the backend's paths, queries and
 * bodies.
 */
import { setBuildKeysForTesting } from '../config';
import { json, mockFetch } from '../testing/httpFetchMock';
import { addressService } from './addressService';
import { httpClient } from './httpClient';

const BASE = 'https://backend.test';

beforeEach(() => {
  setBuildKeysForTesting({ BASE_URL: BASE, GOOGLE_PLACES_API_KEY: 'g-key' });
  // A session token and uuid are supplied on purpose: the Google tests prove something only if
  // there are session values that could have been sent along.
  httpClient.setup({
    getAccessToken: () => 'session-token',
    onUnauthorised: () => undefined,
    getSessionUuid: () => 'uuid-1',
  });
});

/**
 * Reads the first recorded fetch only, so it suits tests that make a single call.
 */
function sent(fetch: jest.Mock) {
  const [url, options] = fetch.mock.calls[0] as [string, RequestInit];
  return { url, headers: options.headers as Record<string, string>, body: options.body };
}

describe('Google address services', () => {
  it.each([
    [
      'autocomplete',
      () => addressService.searchLocationsWithGooglePlaces('1 Raffles & #2'),
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=1%20Raffles%20%26%20%232&key=g-key&language=en&components=country%3Asg',
    ],
    [
      'geocoding',
      () => addressService.getGooglePlacesWithGeocodeInfo('ChIJ a'),
      'https://maps.googleapis.com/maps/api/geocode/json?place_id=ChIJ%20a&key=g-key',
    ],
  ])(
    '%s gets only its own parameters and none of the backend headers',
    async (_name, call, url) => {
      // The one answer carries both predictions and results, so the autocomplete and geocoding
      // rows can share it.
      const fetch = mockFetch([json(200, { predictions: [], results: [] })]);

      await call();

      const request = sent(fetch);
      expect(request.url).toBe(url);
      // toEqual on the whole header object makes any additional header, such as one holding the
      // session token, fail the test.
      expect(request.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
    },
  );
});

describe('backend address calls', () => {
  it('typed search text stays inside its query value', async () => {
    const fetch = mockFetch([json(200, { items: [] })]);

    await addressService.searchLocations('a&b #c');

    // Unescaped, the & would begin a second parameter and the # would cut off the rest as a
    // fragment.
    expect(sent(fetch).url).toBe(`${BASE}/api/v4/fulfilment/search?q=a%26b%20%23c`);
  });

  it('an update sends the fields inside address; a removal sends no body; ids are path segments', async () => {
    const fetch = mockFetch([json(200, {})]);

    await addressService.updateAddress(12, {
      blkTower: 'T',
      floor: '1',
      unitNo: '2',
      companyName: 'C',
      locationId: 5,
    });
    await addressService.removeAddress(12);

    // Calls are recorded in order, so the update comes first and the removal second.
    const [[updateUrl, update], [removeUrl, removal]] = fetch.mock.calls as [string, RequestInit][];
    expect(updateUrl).toBe(`${BASE}/api/v4/addresses/12`);
    expect(JSON.parse(update.body as string)).toEqual({
      address: { blk_tower: 'T', floor: '1', unit_no: '2', company_name: 'C', location_id: 5 },
    });
    expect(removeUrl).toBe(`${BASE}/api/v4/addresses/12`);
    expect(removal).toMatchObject({ method: 'DELETE' });
    // Checked separately because toMatchObject looks only at the fields it is given and would let
    // a body pass.
    expect(removal.body).toBeUndefined();
  });
});
