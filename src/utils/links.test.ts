/*
 * Checks how links are taken apart as plain text: path, query parameters, the scope, action and
 * params of a dynamic link, and whether a text looks like a web address. Missing parts come back
 * as undefined or an empty object, and nothing is decoded on the way.
 */
import { extractDynamicLink, getUrlParams, getUrlPathWithoutParams, isStringUrl } from './links';

const HOST = 'https://roviviva.page.link';

describe('getUrlPathWithoutParams', () => {
  it.each([
    [`${HOST}/eat?action=orders`, 'eat'],
    [`${HOST}/a/b`, 'a/b'],
    [`${HOST}/eat/#top`, 'eat/'],
    ['roviviva://cart', undefined],
    ['//host/path', 'path'],
    [HOST, undefined],
    [`${HOST}?action=orders`, undefined],
    [`${HOST}/`, ''],
    ['no link at all', undefined],
    ['', undefined],
  ])('%s gives %s', (url, expected) => {
    // Only the first slash is removed, so "/eat/" becomes "eat/". A bare host has no path and
    // gives undefined, while a host with a final slash gives an empty text.
    expect(getUrlPathWithoutParams(url)).toBe(expected);
  });
});

describe('getUrlParams', () => {
  it.each([
    [`${HOST}/eat?action=meal_details&value=123`, { action: 'meal_details', value: '123' }],
    [`${HOST}/eat?value=a%20b`, { value: 'a%20b' }],
    [`${HOST}/eat?a=1&a=2`, { a: '2' }],
    [`${HOST}/eat?flag&a=1`, { a: '1' }],
    [`${HOST}/eat?a=1#b=2`, { a: '1' }],
    [`${HOST}/eat?empty=`, { empty: '' }],
    [`${HOST}/eat`, {}],
  ])('%s gives %j', (url, expected) => {
    expect(getUrlParams(url)).toEqual(expected);
  });

  it('a parameter named like a built-in field stays a plain field', () => {
    const params = getUrlParams(`${HOST}/eat?__proto__=x&constructor=y`);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Compared as entries because "__proto__" written in an object literal would set the prototype
    // instead of a field.
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });
});

describe('extractDynamicLink', () => {
  it.each([
    [`${HOST}/eat/share/SC-123`, 'eat', 'share', 'SC-123'],
    [`${HOST}/secret_pickup/PICK42`, 'secret_pickup', 'PICK42', undefined],
    [`${HOST}/account?action=orders`, 'account', 'orders', undefined],
    [`${HOST}/eat?action=meal_details&value=123`, 'eat', 'meal_details', '123'],
    [`${HOST}/eat/?action=orders`, 'eat', '?action=orders', undefined],
    [`${HOST}/eat/`, 'eat/', undefined, undefined],
    [`${HOST}/eat/share/a%2Fb?x=1`, 'eat', 'share', 'a%2Fb?x=1'],
    [`${HOST}/eat/share/SC-1/extra`, 'eat', 'share', 'SC-1'],
    [`${HOST}/?link=https://roviviva.app/eat/share/SC-9`, 'eat', 'share', 'SC-9'],
    [HOST, undefined, undefined, undefined],
    ['not a link', undefined, undefined, undefined],
  ])('%s gives %s, %s, %s', (link, linkScope, linkAction, linkParams) => {
    // Any text after the second slash counts as an action, even "?action=orders"; an empty one
    // falls back to the query, which keeps the slash in "eat/". A nested link is read from its
    // last "//".
    expect(extractDynamicLink(link)).toEqual({ linkScope, linkAction, linkParams });
  });
});

describe('isStringUrl', () => {
  it.each([
    ['https://roviviva.sg/pickup?ACTIVATE_PICKUP_POINT:AB12', true],
    ['http://roviviva.sg/a', true],
    ['roviviva.sg/pickup', true],
    ['www.roviviva.sg', true],
    ['a.bc', true],
    ['AB12CD', false],
    ['https://AB12CD', false],
    ['a.b', false],
    ['.abc', false],
    ['abc.', false],
    ['roviviva.sg/has space', false],
    ['', false],
  ])('%s is %s', (text, expected) => {
    // In "a.bc" the dot is at 1 and 1 + 2 is below the length 4; "a.b" has length 3 and fails.
    expect(isStringUrl(text)).toBe(expected);
  });

  it('a long dotted text that fails at its end is refused at once', () => {
    const started = Date.now();
    // The closing space makes 10,000 matching characters fail at the very end, the costliest case
    // for a pattern that backtracks.
    expect(isStringUrl(`${'a.'.repeat(5000)} `)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
