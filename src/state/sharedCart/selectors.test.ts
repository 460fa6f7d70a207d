/*
 * Builds small states by hand and checks which permissions the selector derives from the session,
 * cart, shared cart and profile slices. The table covers ownership and participation; the later
 * cases cover the feature flag and the memoized result.
 */
import { cartFixture } from '../../testing/cartFixtures';
import { selectSharedCartPermissions } from './selectors';

const owner = { id: 1001, name: 'Demo User' };
const participant = { id: 2002, name: 'Guest' };

/**
 * Called without arguments it gives the logged-out app with no cart loaded. The user's id goes
 * into the session's profile, while the feature flags go into the separate profile slice, because
 * the selector reads them from there.
 */
function state({
  token = '',
  profile = {} as Record<string, unknown>,
  cart = {} as object,
  identifier = null as string | null,
  features = {} as Record<string, unknown>,
} = {}) {
  return {
    session: { accessToken: { token }, profile },
    cart,
    sharedCart: { sharedCartIdentifier: identifier },
    profile: { profile: { features } },
  };
}

const sharedCart = cartFixture({ isShared: true, sharedCartIdentifier: 'SC-1' });

describe('selectSharedCartPermissions', () => {
  // Ownership compares the session's profile id with the cart's user id. With neither known,
  // undefined equals undefined and the user is the owner; once the cart is shared, a missing
  // profile id no longer counts as a match, so the guest is a participant.
  it.each([
    [
      'logged out with no cart loaded: the owner, both ids absent',
      state(),
      { isUserLoggedIn: false, isOwnerOfSharedCart: true, isParticipantOfSharedCart: false },
    ],
    [
      'the owner of a shared cart, whatever is held',
      state({ token: 't', profile: owner, cart: sharedCart, identifier: 'SC-1' }),
      { isUserLoggedIn: true, isOwnerOfSharedCart: true, isParticipantOfSharedCart: false },
    ],
    [
      'a member of somebody else’s shared cart',
      state({ token: 't', profile: participant, cart: sharedCart, identifier: 'SC-1' }),
      { isUserLoggedIn: true, isOwnerOfSharedCart: false, isParticipantOfSharedCart: true },
    ],
    [
      'a guest without a login takes part too',
      state({ cart: sharedCart, identifier: 'SC-1' }),
      { isUserLoggedIn: false, isOwnerOfSharedCart: false, isParticipantOfSharedCart: true },
    ],
    [
      'an identifier held while the stored cart is not shared',
      state({ profile: participant, cart: cartFixture(), identifier: 'SC-1' }),
      { isOwnerOfSharedCart: false, isParticipantOfSharedCart: false },
    ],
    [
      'a shared cart naming no owner id is nobody’s, even without a profile id',
      state({ cart: { ...sharedCart, user: { name: 'Alex' } }, identifier: 'SC-1' }),
      { isOwnerOfSharedCart: false, isParticipantOfSharedCart: true },
    ],
    [
      'an unshared cart naming no owner id is still its user’s own',
      state({ cart: { ...cartFixture(), user: { name: 'Alex' } } }),
      { isOwnerOfSharedCart: true, isParticipantOfSharedCart: false },
    ],
    [
      'a shared cart whose identifier was cleared',
      state({ profile: participant, cart: sharedCart }),
      { isParticipantOfSharedCart: false },
    ],
  ])('%s', (_name, input, expected) => {
    // Only the listed fields are compared, so a row can leave out those it is not about.
    expect(selectSharedCartPermissions(input)).toMatchObject(expected);
  });

  it('reads the feature from the profile’s own flags only', () => {
    expect(
      selectSharedCartPermissions(state({ features: { sharedCart: true } }))
        .isSharedCartFeatureEnabled,
    ).toBe(true);
    // A truthy value such as 'yes' is not enough; the flag has to be exactly true.
    expect(
      selectSharedCartPermissions(state({ features: { sharedCart: 'yes' } }))
        .isSharedCartFeatureEnabled,
    ).toBe(false);
    // With no nested profile, each lookup yields undefined instead of throwing, so the feature is
    // off.
    expect(
      selectSharedCartPermissions({ ...state(), profile: {} }).isSharedCartFeatureEnabled,
    ).toBe(false);
  });

  it('gives the same record while its four slices stay, and a new one when one changes', () => {
    const first = state({ token: 't', profile: owner, cart: sharedCart, identifier: 'SC-1' });
    const result = selectSharedCartPermissions(first);
    // The root object is new, but the four slices keep their references, so the selector returns
    // its remembered record.
    expect(selectSharedCartPermissions({ ...first, api: { loading: {} } } as never)).toBe(result);
    // Copying the cart changes its reference and not its content, which is enough to compute a
    // new, equal record.
    const next = selectSharedCartPermissions({ ...first, cart: { ...sharedCart } });
    expect(next).not.toBe(result);
    expect(next).toEqual(result);
  });
});
