/*
 * Checks the pure conversions between the address sources and the app's own shapes, using literal
 * input and complete expected objects. The Google and GoThere groups cover what is offered as an
 * option and how a picked answer becomes a place. The last group covers how a chosen place and the
 * form's fields become request arguments. Nothing is mocked and no state is shared beyond one set
 * of form fields.
 */
import {
  convertAddressToVortanLocation,
  convertGotherePredictionsToLocations,
  convertGothereToVortanLocation,
  convertPredictionsToLocations,
  getLocationArgs,
  startCase,
} from './locations';

describe('Google predictions', () => {
  // One matching type is enough: 'establishment' admits the mall although 'shopping_mall' isn't on
  // the list. A prediction without types is dropped.
  it('only buildings and street addresses are offered, in the answer order', () => {
    expect(
      convertPredictionsToLocations([
        { description: 'Orchard Road', placeId: 'p1', types: ['route'] },
        { description: 'ION Orchard', placeId: 'p2', types: ['shopping_mall', 'establishment'] },
        { description: '1 Raffles Pl', placeId: 'p3', types: ['street_address'] },
        { description: 'No types', placeId: 'p4' },
      ]),
    ).toEqual([
      { id: 'p2', formattedAddress: 'ION Orchard', isGooglePlace: true },
      { id: 'p3', formattedAddress: '1 Raffles Pl', isGooglePlace: true },
    ]);
  });

  it('a geocode result gives the place; an empty answer a place without postal code', () => {
    expect(
      convertAddressToVortanLocation([
        {
          geometry: { location: { lat: 1.3, lng: 103.8 } },
          placeId: 'p2',
          formattedAddress: '2 Orchard Turn, 238801',
          addressComponents: [
            { longName: '238801', types: ['postal_code'] },
            { longName: 'Singapore', types: ['country', 'political'] },
          ],
        },
      ]),
    ).toEqual({
      lat: 1.3,
      lng: 103.8,
      placeId: 'p2',
      formattedAddress: '2 Orchard Turn, 238801',
      country: 'Singapore',
      postalCode: '238801',
    });
    // An empty answer gives an empty object, not null, so its fields can be read without a check.
    expect(convertAddressToVortanLocation([]).postalCode).toBeUndefined();
  });
});

describe('GoThere', () => {
  // In 'unit10b' each change between letters and digits starts a new word, while '21st' stays
  // whole as an ordinal. 'XMLHttp' splits before the last capital, which belongs to "Http". Words
  // already in capitals keep them, since only first letters are raised.
  it.each([
    ['blk 123 ang mo kio ave 3, #05-12', 'Blk 123 Ang Mo Kio Ave 3 05 12'],
    ['BLK 123 ANG MO KIO', 'BLK 123 ANG MO KIO'],
    ["Raffles' Café on 21st floor", 'Raffles Cafe On 21st Floor'],
    ['fooBar XMLHttp', 'Foo Bar XML Http'],
    ['unit10b', 'Unit 10 B'],
  ])('start case of %j is %j', (line, expected) => {
    expect(startCase(line)).toBe(expected);
  });

  // The dropped line had index 1, so the ids left are 0 and 2. The line in capitals stays because
  // the filter looks for the exact spelling "Bus Stop".
  it('lines are numbered before bus stops are dropped; capitals keep a bus stop', () => {
    expect(
      convertGotherePredictionsToLocations({
        result: '1 raffles place\nopp raffles bus stop\nBUS STOP AT 2 ORCHARD',
      }),
    ).toEqual([
      { gothereAddressId: 'gothere-0', address: '1 Raffles Place', isGothere: true },
      { gothereAddressId: 'gothere-2', address: 'BUS STOP AT 2 ORCHARD', isGothere: true },
    ]);
    expect(convertGotherePredictionsToLocations({})).toEqual([]);
  });

  // The newline counts as a comma, so the ION text has four pieces and its first becomes the
  // building; with two pieces nothing is split off. For 1238801 the last six characters, 238801,
  // are the code, and the address text keeps all seven digits.
  it.each([
    [
      'two pieces: no building',
      'Orchard Road, Singapore 238801',
      null,
      'Orchard Road, Singapore 238801',
    ],
    [
      'four pieces: the first is the building',
      'ION Orchard\n2 Orchard Turn, Orchard, Singapore 238801',
      'ION Orchard',
      '2 Orchard Turn, Orchard, Singapore 238801',
    ],
    ['seven digits: the last six', 'Some Road, 1238801', null, 'Some Road, 1238801'],
  ])('an address text of %s', (_name, text, buildingName, formattedAddress) => {
    expect(convertGothereToVortanLocation(text)).toEqual({
      buildingName,
      formattedAddress,
      postalCode: text.slice(-6),
      isGothere: true,
    });
  });

  // The code is cut from the untrimmed text: with a final newline the last six characters are
  // "38801" and the newline, which isn't six digits.
  it.each(['Orchard Road, Singapore 238801\n', 'Orchard Road, Singapore 238801 ', 'Orchard Road'])(
    'no postal code at the very end gives nothing: %j',
    (text) => {
      expect(convertGothereToVortanLocation(text)).toBeNull();
    },
  );
});

describe('getLocationArgs', () => {
  const fields = { blkTower: 'Tower A', floor: '05', unitNo: '12', companyName: '' };

  // The first row carries both marks and so fixes the order of the checks: a place id wins over
  // the GoThere flag.
  it.each([
    [
      'a Google place, even one marked GoThere, goes as placeData',
      { placeId: 'p2', formattedAddress: 'x', isGothere: true },
      'placeData',
    ],
    [
      'a GoThere place goes as newAddress',
      { buildingName: null, formattedAddress: 'y', postalCode: '123456', isGothere: true },
      'newAddress',
    ],
  ])('%s', (_name, location, key) => {
    // Comparing the whole object shows that the place goes out under one key only.
    expect(getLocationArgs({ ...fields, location: location as never })).toEqual({
      ...fields,
      [key]: location,
    });
  });

  it('a backend location goes as its id only', () => {
    expect(
      getLocationArgs({ ...fields, location: { id: 5, formattedAddress: 'z', postalCode: '1' } }),
    ).toEqual({ ...fields, locationId: 5 });
  });
});
