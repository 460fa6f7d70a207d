import type * as v from 'valibot';
import type {
  AddressSchema,
  AddressesResponseSchema,
  BackendLocationSchema,
  PickupPointSchema,
  SelectAddressResponseSchema,
} from '../../services/schemas/addresses';
import type { GooglePlace, GotherePlace } from '../../services/schemas/addresses';

export type { GooglePlace, GotherePlace } from '../../services/schemas/addresses';

/** A place where orders can be collected (the backend's delivery node). */
export type PickupPoint = v.InferOutput<typeof PickupPointSchema>;

/** A place as the backend keeps it: search results and the place of every saved address. */
export type BackendLocation = v.InferOutput<typeof BackendLocationSchema>;

export type Location = BackendLocation | GooglePlace | GotherePlace;

/** One saved address of the user. */
export type Address = v.InferOutput<typeof AddressSchema>;

/** One row of the location search results. */
export type LocationOption =
  | BackendLocation
  | { id: string; formattedAddress: string; isGooglePlace: true }
  | { gothereAddressId: string; address: string; isGothere: true };

/** The answer of the calls that read or create addresses. */
export type AddressesResponse = v.InferOutput<typeof AddressesResponseSchema>;

/** The answer of choosing the default address. */
export type SelectAddressResponse = v.InferOutput<typeof SelectAddressResponseSchema>;

export interface AddressesState {
  addresses: Address[];
  defaultAddress: Address | null;
  isLoading: boolean;
  pickupPoints: PickupPoint[];
  errorMessage?: string;
}

export interface LocationFieldState {
  searchTerm?: string;
  expanded?: boolean;
  loading?: boolean;
  options?: LocationOption[] | null;
  message?: string | null;
}

/** The values of an address form. */
export interface AddressFormValues {
  id?: number;
  blkTower?: string;
  floor?: string;
  unitNo?: string;
  companyName?: string;
  location?: Location;
}
