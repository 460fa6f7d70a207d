import { createSelector } from 'reselect';

/** Who the user is with respect to the cart. */
export interface SharedCartPermissions {
  isSharedCartFeatureEnabled: boolean;
  isUserLoggedIn: boolean;
  isOwnerOfSharedCart: boolean;
  isParticipantOfSharedCart: boolean;
}

// The slices are read as plain records: each may be empty, and the profile's may hold no
// profile at all, before the first answers arrive.
interface PermissionSlices {
  session: unknown;
  cart: unknown;
  sharedCart: unknown;
  profile: unknown;
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

export const selectSharedCartPermissions = createSelector(
  [
    (state: PermissionSlices) => state.session,
    (state: PermissionSlices) => state.cart,
    (state: PermissionSlices) => state.sharedCart,
    (state: PermissionSlices) => state.profile,
  ],
  (session, cart, sharedCart, profile): SharedCartPermissions => {
    const token = field(field(session, 'accessToken'), 'token');
    const profileId = field(field(session, 'profile'), 'id');
    const ownerId = field(field(cart, 'user'), 'id');
    // An unshared cart is its user's own, even before anybody is known (both ids absent);
    // a shared one belongs only to the member whose id it names.
    const isOwnerOfSharedCart =
      field(cart, 'isShared') === true
        ? profileId !== undefined && profileId !== null && profileId === ownerId
        : profileId === ownerId;
    const identifier = field(sharedCart, 'sharedCartIdentifier');
    return {
      isSharedCartFeatureEnabled:
        field(field(field(profile, 'profile'), 'features'), 'sharedCart') === true,
      isUserLoggedIn: typeof token === 'string' && token !== '',
      isOwnerOfSharedCart,
      isParticipantOfSharedCart:
        typeof identifier === 'string' &&
        identifier !== '' &&
        field(cart, 'isShared') === true &&
        !isOwnerOfSharedCart,
    };
  },
);
