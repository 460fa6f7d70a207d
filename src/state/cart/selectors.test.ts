/*
 * Checks who may edit a cart, which reason is given when they may not, and which item shows as
 * loading. The lookups are built over plain slice objects, without a store.
 */
import { cartFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { initialCartState } from './reducer';
import { withCartLookups } from './selectors';

/**
 * User 1 is missing on purpose: that is the owner in the cases below.
 */
const participants = [
  { userId: 2, name: 'Sam', isReady: true },
  { userId: 3, name: 'Kim', isReady: false },
];

describe('withCartLookups', () => {
  it.each([
    ['an unshared cart', { isShared: false, isLocked: true }, 2, true, ''],
    [
      'a locked shared cart, for the owner too',
      { isShared: true, isLocked: true },
      1,
      false,
      'sharedCartIsLockedByOwner',
    ],
    ['a ready member', { isShared: true }, 2, false, 'sharedCartIsReadyToCheckout'],
    ['a member not ready', { isShared: true }, 3, true, ''],
    ['the owner, who has no entry', { isShared: true }, 1, true, ''],
  ])('%s', (_case, fields, userId, editable, reason) => {
    // Frozen, so a lookup that wrote to the slice would fail the test.
    const cart = deepFreeze({
      ...initialCartState,
      ...cartFixture({ cartParticipants: participants, ...fields }),
    });
    const lookups = withCartLookups(cart);
    expect(lookups.getCartEditableStatus(userId)).toBe(editable);
    expect(lookups.getCartDisabledReason(userId)).toBe(reason);
  });

  it('marks only the item being updated, and no item before any cart', () => {
    const lookups = withCartLookups({ ...initialCartState, updatingMenuItemId: 11 });
    expect(lookups.getLoadingState(11)).toBe(true);
    expect(lookups.getLoadingState(12)).toBe(false);
    // Both sides are null here, so a bare comparison would wrongly report loading.
    expect(withCartLookups(initialCartState).getLoadingState(null)).toBe(false);
    expect(withCartLookups(initialCartState).getCartEditableStatus(1)).toBe(true);
  });
});
