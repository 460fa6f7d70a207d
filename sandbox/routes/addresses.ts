/*
 * Serves saved addresses, the default address, pickup points and place search. Handlers take the
 * book from the request's state; locations and pickup points are looked up there for everyone,
 * while saved addresses and activated points belong to one account. Creating an address or
 * choosing a pickup point also makes it the default, and the default cannot be deleted. Searching
 * and listing pickup points work without a login; the other routes require one.
 */
import { accountBook, type AccountBook, type AddressBook } from '../accountBook';
import type {
  AddressRecord,
  LocationRecord,
  PickupPointRecord,
  ShownPickupPoint,
} from '../data/places';
import { ApiError, badRequest, invalidFields, isRecord, recordField, textField } from '../http';
import { requireAccount, type RouteContext, type RouteModule } from '../router';

/**
 * The first three digits repeat the HTTP status the code is sent with, so 422101 goes with a 422.
 */
export const ADDRESS_ERROR_CODE = {
  ADDRESS_NOT_FOUND: 404101,
  PICKUP_POINT_NOT_FOUND: 404102,
  PICKUP_CODE_INVALID: 404103,
  PLACE_NOT_FOUND: 404104,
  DEFAULT_ADDRESS_DELETION: 422101,
} as const;

const MIN_SEARCH_LENGTH = 3;
/**
 * Distances are not measured: a point in the same hub counts as near, any other as far.
 */
const NEARBY_METRES = 350;
const ACROSS_TOWN_METRES = 4200;

function queryText(context: RouteContext): string {
  // A parameter given more than once arrives as an array, of which the first value counts. A
  // missing one becomes ''.
  const q = context.request.query.q;
  return (Array.isArray(q) ? q[0] : (q ?? '')).trim();
}

// The app asks for a line as it showed it, start-cased, so punctuation and case do not count.
function wordsOf(text: string): string {
  // 'Marina Bay Sands\n10 Bayfront Avenue' becomes 'marina bay sands 10 bayfront avenue'. Text
  // without letters or digits becomes ''.
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');
}

/**
 * Strict about type: the string "301" or the number 1.5 gives undefined, just like a missing key.
 */
function numberField(body: unknown, key: string): number | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function selectedAddress(book: AddressBook): AddressRecord | undefined {
  return book.addresses.find((address) => address.id === book.selectedAddressId);
}

function withDistance(point: PickupPointRecord, fromHub: number | undefined): ShownPickupPoint {
  // The code and the private flag are taken out by name and everything else is passed on, so any
  // further confidential field on a point must be added here.
  const { short_code: _secret, is_private: _private, ...shown } = point;
  // Without a starting hub the distance is 0. From hub 1, a point in hub 1 gets 350 and one in hub
  // 2 gets 4200.
  const distance =
    fromHub === undefined ? 0 : point.hub_id === fromHub ? NEARBY_METRES : ACROSS_TOWN_METRES;
  return { ...shown, distance };
}

/**
 * Which points appear is the book's decision for the given account; this only shapes them for the
 * answer.
 */
function pickupPointsFor(book: AccountBook, accountId: number | undefined, fromHub?: number) {
  return book.offeredPickupPoints(accountId).map((point) => withDistance(point, fromHub));
}

function locationAnswer(book: AccountBook, location: LocationRecord, accountId?: number) {
  // Distances are counted from the location's own hub, not from the user's default address.
  return { ...location, all_pickup_points: pickupPointsFor(book, accountId, location.hub_id) };
}

/** Each saved address's place carries the pickup points near it, as the search's places do. */
function addressesAnswer(book: AccountBook, accountId: number) {
  const addresses = book.addressBook(accountId);
  return {
    selected_address_id: addresses.selectedAddressId,
    addresses: addresses.addresses.map((address) => ({
      ...address,
      location: locationAnswer(book, address.location, accountId),
    })),
  };
}

function ownAddress(book: AddressBook, rawId: string): AddressRecord {
  // Ids are compared as text, so '0301' or 'abc' simply finds nothing. Only the caller's own book
  // is searched, so another account's id gets the same 404 as an unknown one.
  const address = book.addresses.find((entry) => String(entry.id) === rawId);
  if (!address) {
    throw new ApiError(404, 'Address not found', ADDRESS_ERROR_CODE.ADDRESS_NOT_FOUND);
  }
  return address;
}

/** The place a create or update body names: a known location, a resolved Google or GoThere place. */
function placeOf(book: AccountBook, fields: Record<string, unknown>): LocationRecord | undefined {
  const locationId = numberField(fields, 'location_id');
  // A `location_id` settles the matter: an unknown one gives undefined even if the body also holds
  // a resolved place.
  if (locationId !== undefined) {
    return book.locations.find((location) => location.id === locationId);
  }
  const resolved = recordField(fields, 'place_data') ?? recordField(fields, 'new_address');
  if (!resolved) return undefined;
  const formatted = textField(resolved, 'formatted_address') ?? '';
  const postalCode = textField(resolved, 'postal_code') ?? '';
  // Both parts are needed, and the postal code must be exactly six digits. The caller turns
  // undefined into an error on `location`.
  if (formatted === '' || !/^\d{6}$/.test(postalCode)) return undefined;
  return book.addLocation(formatted, postalCode);
}

interface AddressFields {
  floor: string;
  unit_no: string;
  blk_tower: string;
  company_name: string;
  location: LocationRecord;
}

/**
 * Shared by create and update. It either returns a complete set of trimmed fields or throws one
 * answer naming every faulty field.
 */
function readAddressFields(book: AccountBook, fields: Record<string, unknown>): AddressFields {
  const floor = (textField(fields, 'floor') ?? '').trim();
  const unitNo = (textField(fields, 'unit_no') ?? '').trim();
  const location = placeOf(book, fields);
  const errors: Record<string, string> = {};
  if (floor === '') errors.floor = 'Please enter the floor';
  if (unitNo === '') errors.unit_no = 'Please enter the unit number';
  if (!location) errors.location = 'Please choose an address from the search results';
  // A missing location has already put an entry in `errors`; the second condition is there so that
  // TypeScript knows `location` is set below.
  if (Object.keys(errors).length > 0 || !location) throw invalidFields(errors);
  return {
    floor,
    unit_no: unitNo,
    blk_tower: (textField(fields, 'blk_tower') ?? '').trim(),
    company_name: (textField(fields, 'company_name') ?? '').trim(),
    location,
  };
}

/** Saved addresses, the default address, pickup points and the place search. */
export const addressRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/fulfilment/search', (context) => {
      const book = accountBook(context.state);
      const text = queryText(context).toLowerCase();
      // Too short a text is answered with no items, so the app can search while the user is still
      // typing.
      if (text.length < MIN_SEARCH_LENGTH) return { status: 200, body: { items: [] } };
      const items = book.locations
        .filter(
          (location) =>
            location.formatted_address.toLowerCase().includes(text) ||
            location.postal_code.startsWith(text),
        )
        .map((location) => locationAnswer(book, location, context.account?.profile.id));
      return { status: 200, body: { items } };
    })
    .get('/api/v4/fulfilment/gothere/partial_search', (context) => {
      const text = queryText(context).toLowerCase();
      // Line breaks separate the results in this answer, so the one inside an entry must become a
      // comma. `replace` with a string changes only the first, so an entry may hold at most one.
      const lines = accountBook(context.state)
        .gothereAddresses.map((entry) => entry.replace('\n', ', '))
        .filter((line) => text !== '' && line.toLowerCase().includes(text));
      return { status: 200, body: { result: lines.join('\n') } };
    })
    .get('/api/v4/fulfilment/gothere/search', (context) => {
      const text = queryText(context);
      const wanted = wordsOf(text);
      // The whole word sequence has to agree; part of an address is not enough. An empty query
      // finds nothing.
      const found = accountBook(context.state).gothereAddresses.find(
        (entry) => wanted !== '' && wordsOf(entry) === wanted,
      );
      if (!found) {
        throw new ApiError(404, 'Address not found', ADDRESS_ERROR_CODE.PLACE_NOT_FOUND);
      }
      // The text as asked comes first, then the stored entry with its line break.
      return { status: 200, body: { result: { where: { email: [text, found] } } } };
    })
    .get('/api/v4/fulfilment/addresses', (context) => {
      const account = requireAccount(context);
      return {
        status: 200,
        body: addressesAnswer(accountBook(context.state), account.profile.id),
      };
    })
    .post('/api/v4/fulfilment/address', (context) => {
      const account = requireAccount(context);
      // Here the fields lie at the top level of the body, whereas the update route expects them
      // under `address`.
      if (!isRecord(context.request.body)) throw badRequest('The request needs an address');
      const book = accountBook(context.state);
      // Can throw, so it runs before an id is drawn and the address is added.
      const fields = readAddressFields(book, context.request.body);
      const addresses = book.addressBook(account.profile.id);
      // The spread brings only the typed-in fields and the location, so it cannot override the id,
      // the pickup flag or the hub set above it.
      const address: AddressRecord = {
        id: book.newAddressId(),
        is_pickup: false,
        hub_id: fields.location.hub_id,
        ...fields,
      };
      addresses.addresses.push(address);
      addresses.selectedAddressId = address.id;
      return { status: 200, body: addressesAnswer(book, account.profile.id) };
    })
    .patch('/api/v4/addresses/:id', (context) => {
      const account = requireAccount(context);
      const book = accountBook(context.state);
      // Ownership is checked before the body, so a foreign id gives 404 whatever was sent.
      const address = ownAddress(book.addressBook(account.profile.id), context.params.id);
      const fields = recordField(context.request.body, 'address');
      if (!fields) throw badRequest('The request needs an address');
      // Changes the record in place, which keeps its id and therefore also its standing as the
      // default.
      Object.assign(address, readAddressFields(book, fields));
      // The fields that were read carry no hub, so it has to be copied from the new place or it
      // would still name the old one.
      address.hub_id = address.location.hub_id;
      return { status: 200, body: {} };
    })
    .delete('/api/v4/addresses/:id', (context) => {
      const account = requireAccount(context);
      const addresses = accountBook(context.state).addressBook(account.profile.id);
      const address = ownAddress(addresses, context.params.id);
      // Keeps the selected id from pointing at an address that is gone. To delete the default,
      // another address must be selected first.
      if (address.id === addresses.selectedAddressId) {
        throw new ApiError(
          422,
          'Cannot delete default address',
          ADDRESS_ERROR_CODE.DEFAULT_ADDRESS_DELETION,
        );
      }
      addresses.addresses = addresses.addresses.filter((entry) => entry !== address);
      return { status: 200, body: {} };
    })
    .patch('/api/v4/fulfilment/select_address', (context) => {
      const account = requireAccount(context);
      const book = accountBook(context.state);
      const addresses = book.addressBook(account.profile.id);
      // A missing or non-integer id becomes '', which matches no address and so ends in the
      // ordinary 404.
      const address = ownAddress(
        addresses,
        String(numberField(context.request.body, 'address_id') ?? ''),
      );
      addresses.selectedAddressId = address.id;
      return {
        status: 200,
        body: {
          selected_address_id: address.id,
          pickup_points: pickupPointsFor(book, account.profile.id, address.hub_id),
          location: { ...address.location, location_hub_id: address.hub_id },
        },
      };
    })
    .post('/api/v4/fulfilment/create_pickup_address', (context) => {
      const account = requireAccount(context);
      const book = accountBook(context.state);
      const nodeId = numberField(context.request.body, 'delivery_node_id');
      // Searches only the points offered to this account, so a private point that has not been
      // activated gives the same 404 as an unknown id.
      const point = book
        .offeredPickupPoints(account.profile.id)
        .find((entry) => entry.id === nodeId);
      if (!point) {
        throw new ApiError(
          404,
          'Pickup point not found',
          ADDRESS_ERROR_CODE.PICKUP_POINT_NOT_FOUND,
        );
      }
      const addresses = book.addressBook(account.profile.id);
      // There is at most one address per pickup point: choosing the same point again finds the
      // earlier one and just selects it.
      let address = addresses.addresses.find((entry) => entry.delivery_node?.id === point.id);
      if (!address) {
        // A pickup address must have a location too, so it borrows the first one in the point's
        // hub, or the first of all when that hub has none.
        const location =
          book.locations.find((entry) => entry.hub_id === point.hub_id) ?? book.locations[0];
        // Floor and unit stay empty, which the create route would refuse. The point is stored
        // without a starting hub, so its distance is 0.
        address = {
          id: book.newAddressId(),
          is_pickup: true,
          hub_id: point.hub_id,
          floor: '',
          unit_no: '',
          blk_tower: '',
          company_name: '',
          location,
          delivery_node: withDistance(point, undefined),
        };
        addresses.addresses.push(address);
      }
      addresses.selectedAddressId = address.id;
      return { status: 200, body: addressesAnswer(book, account.profile.id) };
    })
    .get('/api/v4/fulfilment/fetch_pickup_points', (context) => {
      const book = accountBook(context.state);
      const accountId = context.account?.profile.id;
      // A visitor has no address book, and an account may have no default; in both cases the
      // points are listed with distance 0.
      const from =
        accountId === undefined ? undefined : selectedAddress(book.addressBook(accountId));
      return {
        status: 200,
        body: { pickup_points: pickupPointsFor(book, accountId, from?.hub_id) },
      };
    })
    .post('/api/v4/fulfilment/activate_pickup_point', (context) => {
      const account = requireAccount(context);
      const book = accountBook(context.state);
      const code = textField(context.request.body, 'short_code') ?? '';
      // The entered code is upper-cased, so 'fusion42' finds FUSION42; this relies on stored codes
      // being in capitals. Points without a code are passed over.
      const point = book.pickupPoints.find(
        (entry) => entry.short_code !== undefined && entry.short_code === code.toUpperCase(),
      );
      if (!point) {
        throw new ApiError(
          404,
          'This pickup point code is not valid',
          ADDRESS_ERROR_CODE.PICKUP_CODE_INVALID,
        );
      }
      // Recorded for this account only. The ids are kept in a set, so entering the same code twice
      // changes nothing.
      book.addressBook(account.profile.id).activatedPointIds.add(point.id);
      return {
        status: 200,
        body: { message: `You can now collect your orders at ${point.name}` },
      };
    });
};
