import * as v from 'valibot';
import { flag, idText, nullableNum, num, optionalListOf, optionalRecord, text } from './fields';

export const PickupPointSchema = v.object({
  id: v.number(),
  name: text(),
  distance: num(),
  serviceTimings: optionalListOf(v.string()),
  isDefault: flag(),
});

/** A kept address's place may lack its id; the app reads its texts. */
export const BackendLocationSchema = v.object({
  id: num(),
  formattedAddress: text(),
  postalCode: text(),
  serviceTimings: optionalListOf(v.string()),
  allPickupPoints: optionalListOf(PickupPointSchema),
  locationHubId: idText(),
});

export const AddressSchema = v.object({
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
export const AddressesResponseSchema = v.object({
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

export const SelectAddressResponseSchema = v.object({
  selectedAddressId: nullableNum(),
  pickupPoints: optionalListOf(PickupPointSchema),
  location: optionalRecord(v.object({ locationHubId: idText() })),
});

export const PickupPointsAnswerSchema = v.object({
  pickupPoints: optionalListOf(PickupPointSchema),
});

export const LocationSearchAnswerSchema = v.object({
  items: optionalListOf(BackendLocationSchema),
});

export const GooglePredictionSchema = v.object({
  description: text(),
  placeId: text(),
  types: optionalListOf(v.string()),
});

export const GeocodeResultSchema = v.object({
  geometry: optionalRecord(
    v.object({ location: optionalRecord(v.object({ lat: num(), lng: num() })) }),
  ),
  placeId: text(),
  formattedAddress: text(),
  addressComponents: optionalListOf(
    v.object({ longName: text(), types: optionalListOf(v.string()) }),
  ),
});

export const GooglePlacesAnswerSchema = v.object({
  predictions: optionalListOf(GooglePredictionSchema),
});

export const GeocodeAnswerSchema = v.object({ results: optionalListOf(GeocodeResultSchema) });

export const GotherePartialAnswerSchema = v.object({ result: text() });

export const GothereSearchAnswerSchema = v.object({
  result: optionalRecord(v.looseObject({ where: v.unknown(), email: optionalListOf(v.unknown()) })),
});
