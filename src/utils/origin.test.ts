/*
 * Checks that an address is cut down to its lower-case origin, or to an empty text when refused.
 */
import { originOf } from './origin';

describe('originOf', () => {
  it.each<[string | undefined, string]>([
    ['https://Backend.Example.test/meal-plans?body_only=true', 'https://backend.example.test'],
    ['http://127.0.0.1:4000/account/orders', 'http://127.0.0.1:4000'],
    ['https://backend.example.test:443/x', 'https://backend.example.test'],
    ['http://backend.example.test:80', 'http://backend.example.test'],
    ['https://user@evil.test/', ''],
    ['javascript:alert(1)', ''],
    ['about:blank', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (url, origin) => {
    // Port 443 is dropped for https and 80 for http; port 4000 stays.
    expect(originOf(url)).toBe(origin);
  });
});
