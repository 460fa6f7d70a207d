/** @jest-environment node */
import { request } from 'node:http';

import { startTestSandbox, type TestSandbox } from '../testSandbox';

/**
 * Replaced before each test, so the helpers below read it when they are called and must not keep a
 * copy.
 */
let sandbox: TestSandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.stop());

/**
 * Bodies are cast to this shape, not checked against it; the expectations do the checking.
 */
interface Predictions {
  status: string;
  predictions: { description: string; place_id: string }[];
}

interface Geocode {
  status: string;
  results: {
    place_id: string;
    formatted_address: string;
    geometry: { location: { lat: number; lng: number } };
    address_components: { long_name: string; types: string[] }[];
  }[];
}

/**
 * Pass an empty key to act as a caller without one. The input is encoded, so spaces between words
 * reach the route intact.
 */
const autocomplete = (input: string, key = 'test-key') =>
  sandbox.call(
    'GET',
    `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${key}&language=en&components=country:sg`,
  );

const geocode = (placeId: string, key = 'test-key') =>
  sandbox.call('GET', `/maps/api/geocode/json?place_id=${encodeURIComponent(placeId)}&key=${key}`);

/**
 * Gives undefined both for an answer without results and for a place without a postal code, so a
 * test that means the second has to check the number of results as well.
 */
function postalCodeOf(answer: Geocode): string | undefined {
  return answer.results[0]?.address_components.find((part) => part.types.includes('postal_code'))
    ?.long_name;
}

describe('Google stand-in', () => {
  it('suggests places for every typed word and resolves one with its postal code', async () => {
    const found = (await autocomplete('marina SANDS')).body as Predictions;
    expect(found.status).toBe('OK');
    // The list must hold exactly this one place: the words match regardless of case and need not
    // stand side by side, since "Bay" lies between them.
    expect(found.predictions).toEqual([
      expect.objectContaining({
        description: 'Marina Bay Sands, 10 Bayfront Avenue, Singapore 018956',
      }),
    ]);
    const resolved = (await geocode(found.predictions[0].place_id)).body as Geocode;
    expect(resolved.status).toBe('OK');
    expect(resolved.results[0]).toMatchObject({
      formatted_address: 'Marina Bay Sands, 10 Bayfront Avenue, Singapore 018956',
      geometry: { location: { lat: 1.2834, lng: 103.8607 } },
    });
    expect(postalCodeOf(resolved)).toBe('018956');
  });

  it('resolves a place without a postal code, which the app refuses', async () => {
    const found = (await autocomplete('ubin')).body as Predictions;
    const resolved = (await geocode(found.predictions[0].place_id)).body as Geocode;
    // Checked first, because an empty result list would also make the postal code undefined.
    expect(resolved.results).toHaveLength(1);
    expect(postalCodeOf(resolved)).toBeUndefined();
  });

  it.each([
    ['nothing like it', 'ZERO_RESULTS'],
    ['', 'ZERO_RESULTS'],
  ])('answers %j with %s', async (input, status) => {
    // Empty input must find nothing rather than match every place.
    expect((await autocomplete(input)).body).toEqual({ predictions: [], status });
  });

  it('answers an unknown or missing place id by Google’s status, and refuses a missing key', async () => {
    expect((await geocode('no-such-place')).body).toEqual({ results: [], status: 'ZERO_RESULTS' });
    // Matched loosely because this answer also carries an error message, unlike the one for an
    // unknown place.
    expect((await geocode('')).body).toMatchObject({ results: [], status: 'INVALID_REQUEST' });
    expect((await autocomplete('marina', '')).body).toMatchObject({ status: 'REQUEST_DENIED' });
    // The place id is a known one, so only the missing key can cause the refusal.
    expect((await geocode('sandbox-place-jewel-changi', '')).body).toMatchObject({
      status: 'REQUEST_DENIED',
    });
  });
});

/**
 * Fetches a page as raw text together with its content type. It settles only when the response has
 * ended, and connection errors reject the promise.
 */
function pageText(path: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    request(`${sandbox.url}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('meal-plans page', () => {
  // Both addresses must serve the page, because its script puts the second one in the address bar.
  it.each(['/meal-plans?body_only=true', '/account/orders'])(
    'is served as a page at %s that tells the app where it went',
    async (path) => {
      const page = await pageText(path);
      expect(page.status).toBe(200);
      expect(page.type).toMatch(/^text\/html/);
      // These look at the page's source only; the script is not run here.
      expect(page.text).toContain('window.ReactNativeWebView.postMessage');
      expect(page.text).toContain("window.parent.postMessage(text, '*')");
      expect(page.text).toContain("pushState({}, '', '/account/orders')");
    },
  );
});
