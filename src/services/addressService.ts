import { config } from '../config';
import type { GeocodeResult, GooglePrediction, LocationArgs } from '../state/addresses/locations';
import { decodeAnswer, httpClient } from './httpClient';
import {
  AddressesResponseSchema,
  LocationSearchAnswerSchema,
  PickupPointsAnswerSchema,
  SelectAddressResponseSchema,
} from './schemas/addresses';
import { urls } from './urls';

const asAddresses = decodeAnswer(AddressesResponseSchema);
// Places and pickup points are the same for every account.
const ANY_SESSION = { acrossSessions: true };

/** Every call about addresses, places and pickup points, one method per call. */
export const addressService = {
  searchLocations: (text: string) =>
    httpClient
      .get(urls.locationSearchURL(), { q: text }, ANY_SESSION)
      .then(decodeAnswer(LocationSearchAnswerSchema)),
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
  getAddresses: () => httpClient.get(urls.addressesURL()).then(asAddresses),
  createAddress: (body: LocationArgs) =>
    httpClient.post(urls.createAddressURL(), body).then(asAddresses),
  /** Names the place as creation does, so a place picked from a search result is not lost. */
  updateAddress: (id: number, body: LocationArgs) =>
    httpClient.patch(urls.addressURL(id), { address: body }),
  removeAddress: (id: number) => httpClient.delete(urls.addressURL(id)),
  selectAddress: (id: number) =>
    httpClient
      .patch(urls.selectAddressURL(), { addressId: id })
      .then(decodeAnswer(SelectAddressResponseSchema)),
  createPickupAddress: (deliveryNodeId: number) =>
    httpClient.post(urls.createPickupAddressURL(), { deliveryNodeId }).then(asAddresses),
  getPickupPoints: () =>
    httpClient
      .get(urls.getPickupPointsURL(), undefined, ANY_SESSION)
      .then(decodeAnswer(PickupPointsAnswerSchema)),
  activatePickupPoint: (shortCode: string) =>
    httpClient.post<{ message?: string }>(urls.activatePickupPointUrl(), { shortCode }),
};
