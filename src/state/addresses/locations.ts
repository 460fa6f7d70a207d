/*
 * Converts the answers of the Google and GoThere address services into options for the search list
 * and into places, and turns a filled-in address form into request arguments. List conversions
 * drop what shouldn't be offered; place conversions pick out the postal code and address text.
 * GoThere lines are first put into start case by a small word splitter, and the bus stop filter
 * depends on that spelling. The functions are pure and keep no state between calls.
 */
import type * as v from 'valibot';
import type { GeocodeResultSchema, GooglePredictionSchema } from '../../services/schemas/addresses';
import type {
  AddressFormValues,
  BackendLocation,
  GooglePlace,
  GotherePlace,
  Location,
  LocationOption,
} from './types';
import type { LocationArgs } from '../../services/schemas/addresses';

export type { LocationArgs } from '../../services/schemas/addresses';

/** A Google Places Autocomplete prediction, after the client's key conversion. */
export type GooglePrediction = v.InferOutput<typeof GooglePredictionSchema>;

export type GeocodeAddressComponent = NonNullable<GeocodeResult['addressComponents']>[number];

/** A Google Geocoding result, after the client's key conversion. */
export type GeocodeResult = v.InferOutput<typeof GeocodeResultSchema>;

// Only results that name a building or a street address are places one can deliver to.
const DELIVERABLE_PLACE_TYPES = ['premise', 'street_address', 'establishment'];
/**
 * Compared with text that has already been through startCase, so "opp raffles bus stop" matches as
 * "Opp Raffles Bus Stop", but "BUS STOP" in capitals doesn't.
 */
const BUS_STOP = 'Bus Stop';

export function convertPredictionsToLocations(
  predictions: GooglePrediction[] = [],
): LocationOption[] {
  return predictions
    .filter((prediction) =>
      (prediction.types ?? []).some((type) => DELIVERABLE_PLACE_TYPES.includes(type)),
    )
    .map((prediction) => ({
      id: prediction.placeId ?? '',
      formattedAddress: prediction.description ?? '',
      isGooglePlace: true as const,
    }));
}

// Tried in this order at each position; an ordinal such as 21st stays one word.
const ORDINAL = /^\d+(?:st|nd|rd|th)(?![a-z])/i;
const DIGITS = /^\d+/;
/**
 * Leaves the last capital to the word it begins: "XMLHttp" gives "XML" and then "Http". If
 * CAPITALS were tried first, it would take "XMLH" and leave "ttp".
 */
const CAPITALS_BEFORE_WORD = /^[A-Z]+(?=[A-Z][a-z])/;
const CAPITALISED = /^[A-Z]?[a-z]+/;
const CAPITALS = /^[A-Z]+/;
/**
 * Takes a run of characters outside ASCII, such as Chinese text, as one word; ASCII punctuation
 * matches no pattern and is skipped.
 */
const OTHER_LETTERS = /^[^\s\x00-\x7f]+/;
const WORD_PARTS = [ORDINAL, DIGITS, CAPITALS_BEFORE_WORD, CAPITALISED, CAPITALS, OTHER_LETTERS];

function words(text: string): string[] {
  const found: string[] = [];
  let rest = text;
  while (rest.length > 0) {
    // The first pattern in list order wins, not the longest match. Each one is anchored at the
    // start and needs at least one character, so the rest gets shorter on every pass and the loop
    // ends.
    const match = WORD_PARTS.map((part) => part.exec(rest)).find(Boolean);
    if (match) {
      found.push(match[0]);
      rest = rest.slice(match[0].length);
    } else {
      rest = rest.slice(1);
    }
  }
  return found;
}

/** Each word with its first letter raised; punctuation goes, accents become plain letters. */
export function startCase(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which is then removed. Apostrophes must go
  // before the text is split, or "King's" would become "King S" instead of "Kings".
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  return words(plain)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function convertGotherePredictionsToLocations(answer: {
  result?: unknown;
}): LocationOption[] {
  const result = typeof answer.result === 'string' ? answer.result : '';
  if (result === '') return [];
  // Ids take the line's index before the filter runs, so dropping a line leaves a gap and doesn't
  // renumber the others.
  return result
    .split(/\r?\n/)
    .map((line, index) => ({
      gothereAddressId: `gothere-${index}`,
      address: startCase(line),
      isGothere: true as const,
    }))
    .filter((option) => !option.address.includes(BUS_STOP));
}

export function getLongNameOfAddressComponentType(
  components: GeocodeAddressComponent[] = [],
  type: string,
): string | undefined {
  // The first component with the type wins; undefined means that none has it.
  return components.find((component) => (component.types ?? []).includes(type))?.longName;
}

export function convertAddressToVortanLocation(results: GeocodeResult[] = []): GooglePlace {
  const first = results[0];
  if (!first) return {};
  const point = first.geometry?.location;
  return {
    lat: point?.lat,
    lng: point?.lng,
    placeId: first.placeId,
    formattedAddress: first.formattedAddress,
    country: getLongNameOfAddressComponentType(first.addressComponents, 'country'),
    postalCode: getLongNameOfAddressComponentType(first.addressComponents, 'postal_code'),
  };
}

const POSTAL_CODE = /^\d{6}$/;

/**
 * Only the first newline becomes a comma. "ION Orchard\n2 Orchard Turn, Orchard, Singapore 238801"
 * gives four pieces: the first is the building and the other three, joined again, are the address.
 * With one or two pieces there is no building.
 */
export function convertGothereToVortanLocation(text: string): GotherePlace | null {
  const pieces = text
    .replace('\n', ',')
    .split(',')
    .map((piece) => piece.trim());
  const hasBuilding = pieces.length > 2;
  const formattedAddress = (hasBuilding ? pieces.slice(1) : pieces).join(', ');
  // Taken from the original text, not the trimmed pieces, so even one trailing space makes the
  // result null.
  const tail = text.slice(-6);
  const postalCode = POSTAL_CODE.test(tail) ? tail : null;
  if (formattedAddress === '' || postalCode === null) return null;
  return {
    buildingName: hasBuilding ? pieces[0] : null,
    formattedAddress,
    postalCode,
    isGothere: true,
  };
}

export function getLocationArgs(values: AddressFormValues): LocationArgs {
  const args: LocationArgs = {
    blkTower: values.blkTower,
    floor: values.floor,
    unitNo: values.unitNo,
    companyName: values.companyName,
  };
  const place: Location | undefined = values.location;
  // Exactly one of the three keys is set. The place id is tested first, so a place that also has
  // the GoThere mark goes as placeData; an empty place id falls through to the next test. Without
  // a location, locationId is undefined.
  if (place && 'placeId' in place && place.placeId) args.placeData = place as GooglePlace;
  else if (place && 'isGothere' in place && place.isGothere) args.newAddress = place;
  else args.locationId = (place as BackendLocation | undefined)?.id;
  return args;
}
