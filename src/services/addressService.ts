/*
 * Turns each address, place or pickup point request into one HTTP client call and, for most of
 * them, checks the answer against a schema before the caller sees it. Addresses come from the urls
 * module, and bodies and queries are written in camelCase, which the client renames for the wire.
 * The module holds no state of its own. Failures are not caught here, so they reach the caller as
 * rejections.
 */
import { config } from '../config';
import type { LocationArgs } from './schemas/addresses';
import { decodeAnswer, httpClient } from './httpClient';
import {
  AddressesResponseSchema,
  GeocodeAnswerSchema,
  GooglePlacesAnswerSchema,
  GothereSearchAnswerSchema,
  GotherePartialAnswerSchema,
  LocationSearchAnswerSchema,
  PickupPointsAnswerSchema,
  SelectAddressResponseSchema,
} from './schemas/addresses';
import { urls } from './urls';

/**
 * Shared by the calls whose answer is the account's address list: reading it, creating an address
 * and creating a pickup address.
 */
const asAddresses = decodeAnswer(AddressesResponseSchema);
// Places and pickup points are the same for every account.
const ANY_SESSION = { acrossSessions: true };

/** Every call about addresses, places and pickup points, one method per call. */
export const addressService = {
  // Marked ANY_SESSION so that a login during the request does not drop the answer.
  searchLocations: (text: string) =>
    httpClient
      .get(urls.locationSearchURL(), { q: text }, ANY_SESSION)
      .then(decodeAnswer(LocationSearchAnswerSchema)),
  searchPartialLocationsWithGothere: (text: string) =>
    httpClient
      .get(urls.gotherePartialSearchURL(), { q: text }, ANY_SESSION)
      .then(decodeAnswer(GotherePartialAnswerSchema)),
  searchLocationsWithGothere: (text: string) =>
    httpClient
      .get(urls.gothereSearchURL(), { q: text }, ANY_SESSION)
      .then(decodeAnswer(GothereSearchAnswerSchema)),
  // Google's services get only their own parameters; the client adds no backend headers.
  searchLocationsWithGooglePlaces: (text: string) =>
    httpClient
      .get(urls.googlePlacesSearchURL(), {
        input: text,
        key: config.GOOGLE_PLACES_API_KEY,
        language: 'en',
        components: 'country:sg',
      })
      .then(decodeAnswer(GooglePlacesAnswerSchema)),
  // The placeId key leaves as place_id, so 'ChIJ a' is sent as place_id=ChIJ%20a.
  getGooglePlacesWithGeocodeInfo: (placeId: string) =>
    httpClient
      .get(urls.googlePlacesGeocodeURL(), { placeId, key: config.GOOGLE_PLACES_API_KEY })
      .then(decodeAnswer(GeocodeAnswerSchema)),
  // Sent without ANY_SESSION, unlike the place searches, because the list belongs to one account.
  getAddresses: () => httpClient.get(urls.addressesURL()).then(asAddresses),
  createAddress: (body: LocationArgs) =>
    httpClient.post(urls.createAddressURL(), body).then(asAddresses),
  /** Names the place as creation does, so a place picked from a search result is not lost. */
  updateAddress: (id: number, body: LocationArgs) =>
    httpClient.patch(urls.addressURL(id), { address: body }),
  // Like updateAddress, this passes the client's answer on undecoded, so callers should not rely
  // on a checked address list from it.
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
  // The type argument only describes the answer to the compiler; no schema checks it at run time.
  activatePickupPoint: (shortCode: string) =>
    httpClient.post<{ message?: string }>(urls.activatePickupPointUrl(), { shortCode }),
};
