import { config } from '../config';
import type { GeocodeResult, GooglePrediction, LocationArgs } from '../state/addresses/locations';
import type {
  AddressesResponse,
  BackendLocation,
  PickupPoint,
  SelectAddressResponse,
} from '../state/addresses/types';
import { httpClient } from './httpClient';
import { urls } from './urls';

/** Every call about addresses, places and pickup points, one method per call. */
export const addressService = {
  searchLocations: (text: string) =>
    httpClient.get<{ items?: BackendLocation[] }>(urls.locationSearchURL(), { q: text }),
  searchPartialLocationsWithGothere: (text: string) =>
    httpClient.get<{ result?: string }>(urls.gotherePartialSearchURL(), { q: text }),
  searchLocationsWithGothere: (text: string) =>
    httpClient.get<{ result?: { where?: unknown; email?: unknown[] } }>(urls.gothereSearchURL(), {
      q: text,
    }),
  // Google's services get only their own parameters; the client adds no backend headers.
  searchLocationsWithGooglePlaces: (text: string) =>
    httpClient.get<{ predictions?: GooglePrediction[] }>(urls.googlePlacesSearchURL(), {
      input: text,
      key: config.GOOGLE_PLACES_API_KEY,
      language: 'en',
      components: 'country:sg',
    }),
  getGooglePlacesWithGeocodeInfo: (placeId: string) =>
    httpClient.get<{ results?: GeocodeResult[] }>(urls.googlePlacesGeocodeURL(), {
      placeId,
      key: config.GOOGLE_PLACES_API_KEY,
    }),
  getAddresses: () => httpClient.get<AddressesResponse>(urls.addressesURL()),
  createAddress: (body: LocationArgs) =>
    httpClient.post<AddressesResponse>(urls.createAddressURL(), body),
  /** Names the place as creation does, so a place picked from a search result is not lost. */
  updateAddress: (id: number, body: LocationArgs) =>
    httpClient.patch(urls.addressURL(id), { address: body }),
  removeAddress: (id: number) => httpClient.delete(urls.addressURL(id)),
  selectAddress: (id: number) =>
    httpClient.patch<SelectAddressResponse>(urls.selectAddressURL(), { addressId: id }),
  createPickupAddress: (deliveryNodeId: number) =>
    httpClient.post<AddressesResponse>(urls.createPickupAddressURL(), { deliveryNodeId }),
  getPickupPoints: () =>
    httpClient.get<{ pickupPoints?: PickupPoint[] }>(urls.getPickupPointsURL()),
  activatePickupPoint: (shortCode: string) =>
    httpClient.post<{ message?: string }>(urls.activatePickupPointUrl(), { shortCode }),
};
