/** A place where orders can be collected (the backend's delivery node). */
export interface PickupPoint {
  id: number;
  name?: string;
  /** Metres from the user's delivery address; absent or 0 when not given. */
  distance?: number;
  serviceTimings?: string[];
  /** Set by the addresses screen on its copy of the default pickup point. */
  isDefault?: boolean;
}

/** A place as the backend keeps it: search results and the place of every saved address. */
export interface BackendLocation {
  id: number;
  formattedAddress?: string;
  postalCode?: string;
  serviceTimings?: string[];
  allPickupPoints?: PickupPoint[];
  locationHubId?: number | string;
}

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

export type Location = BackendLocation | GooglePlace | GotherePlace;

/** One saved address of the user. */
export interface Address {
  id: number;
  isPickup?: boolean;
  hubId?: number | string;
  floor?: string;
  unitNo?: string;
  blkTower?: string;
  companyName?: string;
  location?: BackendLocation;
  /** The chosen pickup point of a pickup address. */
  deliveryNode?: PickupPoint;
  /** Set by the addresses screen on its copies; never sent by the backend. */
  isDefault?: boolean;
}

/** One row of the location search results. */
export type LocationOption =
  | BackendLocation
  | { id: string; formattedAddress: string; isGooglePlace: true }
  | { gothereAddressId: string; address: string; isGothere: true };

/** The answer of the calls that read or create addresses. */
export interface AddressesResponse {
  selectedAddressId?: number | null;
  addresses?: Address[];
}

/** The answer of choosing the default address. */
export interface SelectAddressResponse {
  selectedAddressId?: number | null;
  pickupPoints?: PickupPoint[];
  location?: { locationHubId?: number | string };
}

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
