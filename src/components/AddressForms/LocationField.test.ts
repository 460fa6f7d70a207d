/*
 * Checks which tail of a place's label is kept whole when the label is cut: Gothere, Google and
 * empty values pass through locationLabel, then postalCodeEnd.
 */
import type { Location } from '../../state/addresses/types';
import { locationLabel, postalCodeEnd } from './LocationField';

const gothere: Location = {
  buildingName: 'Marina Bay Sands',
  formattedAddress: '10 Bayfront Avenue, Singapore 018956',
  postalCode: '018956',
  isGothere: true,
};

// In the first case the cut falls after the last comma before the code.
it.each<[string, Location | '', string]>([
  ['a place ending in its postal code', gothere, 'Singapore 018956'],
  [
    'a code that also appears in the street',
    { ...gothere, formattedAddress: '18956 Road, 018956', postalCode: '018956' },
    '018956',
  ],
  ['a Google place without a code', { formattedAddress: 'Pulau Ubin, Singapore' }, ''],
  ['no place', '', ''],
])('keeps the end of %s whole', (_, location, end) => {
  expect(postalCodeEnd(locationLabel(location), location)).toBe(end);
});
