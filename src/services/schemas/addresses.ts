import * as v from './valibot';
import {
  flag,
  idText,
  listOf,
  looseRecord,
  nullableNum,
  num,
  optionalListOf,
  optionalRecord,
  record,
  text,
} from './fields';

export const PickupPointSchema = record({
  id: v.number(),
  name: text(),
  distance: num(),
  serviceTimings: optionalListOf(v.string()),
  isDefault: flag(),
});

/** A kept address's place may lack its id; the app reads its texts. */
export const BackendLocationSchema = record({
  id: num(),
  formattedAddress: text(),
  postalCode: text(),
  serviceTimings: optionalListOf(v.string()),
  allPickupPoints: optionalListOf(PickupPointSchema),
  locationHubId: idText(),
});

export const AddressSchema = record({
  id: v.number(),
  isPickup: flag(),
  hubId: idText(),
  floor: text(),
  unitNo: text(),
  blkTower: text(),
  companyName: text(),
  location: optionalRecord(BackendLocationSchema),
  deliveryNode: optionalRecord(PickupPointSchema),
  isDefault: flag(),
});

/**
 * The list is what these answers exist for: without one the answer is unreadable, so the
 * addresses held before stay. Entries that are not addresses are dropped; a list none of
 * whose entries is an address is as unreadable as none.
 */
export const AddressesResponseSchema = record({
  selectedAddressId: nullableNum(),
  addresses: v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const entries = dataset.value.flatMap((entry) => {
        const result = v.safeParse(AddressSchema, entry);
        return result.success ? [result.output] : [];
      });
      if (dataset.value.length > 0 && entries.length === 0) {
        addIssue({ message: 'no entry is an address' });
        return NEVER;
      }
      return entries;
    }),
  ),
});

export const SelectAddressResponseSchema = record({
  selectedAddressId: nullableNum(),
  pickupPoints: optionalListOf(PickupPointSchema),
  location: optionalRecord(record({ locationHubId: idText() })),
});

export const PickupPointsAnswerSchema = record({
  pickupPoints: listOf(PickupPointSchema),
});

export const LocationSearchAnswerSchema = record({
  items: listOf(BackendLocationSchema),
});

export const GooglePredictionSchema = record({
  description: text(),
  placeId: text(),
  types: optionalListOf(v.string()),
});

export const GeocodeResultSchema = record({
  geometry: optionalRecord(
    record({ location: optionalRecord(record({ lat: num(), lng: num() })) }),
  ),
  placeId: text(),
  formattedAddress: text(),
  addressComponents: optionalListOf(
    record({ longName: text(), types: optionalListOf(v.string()) }),
  ),
});

export const GooglePlacesAnswerSchema = record({
  predictions: listOf(GooglePredictionSchema),
});

export const GeocodeAnswerSchema = record({ results: optionalListOf(GeocodeResultSchema) });

export const GotherePartialAnswerSchema = record({ result: text() });

/** The place's address text is the second entry of `result.where.email`. */
export const GothereSearchAnswerSchema = record({
  result: optionalRecord(
    looseRecord({ where: optionalRecord(looseRecord({ email: optionalListOf(v.unknown()) })) }),
  ),
});

/** A Google search result resolved by Google Geocoding. */
export interface GooglePlace {
  lat?: number;
  lng?: number;
  placeId?: string;
  formattedAddress?: string;
  country?: string;
  postalCode?: string;
}

/** A GoThere search result resolved from its address text. */
export interface GotherePlace {
  buildingName: string | null;
  formattedAddress: string;
  postalCode: string;
  isGothere: true;
}

/** The fields of an address and exactly one way of naming its place. */
export interface LocationArgs {
  blkTower?: string;
  floor?: string;
  unitNo?: string;
  companyName?: string;
  placeData?: GooglePlace;
  newAddress?: GotherePlace;
  locationId?: number;
}
