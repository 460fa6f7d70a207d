/*
 * Checks which actions a link leads to, given the login, shared cart and onboarding held in the
 * state. The openDeepLink cases pass links already split into parts, while the receiveDynamicLink
 * cases start from the full address and so cover the parsing and the breadcrumb too. A recording
 * store collects the dispatched actions for comparison.
 */
import { errorReporter } from '../../services/errorReporter';
import type { DynamicLink } from '../../utils/links';
import { recordingStore } from '../../testing/recordingStore';
import { openDeepLink, receiveDynamicLink } from './actions';

// Jest hoists these mocks above the imports. Each replaces a thunk creator with one returning a
// plain action, so a case sees which step was started and with what argument, without running it.
jest.mock('../cart/actions', () => ({
  getSharedCartJoiningInfo: (identifier: string) => ({ type: 'JOIN_SHARED_CART', identifier }),
}));
jest.mock('../menu/actions', () => ({
  fetchMenuAndOpenMenuItemDetails: (id: string) => ({ type: 'OPEN_MENU_ITEM', id }),
}));
jest.mock('../addresses/activePickupActions', () => ({
  activatePickupPointFromLink: (code: string) => ({ type: 'ACTIVATE_PICKUP_POINT', code }),
}));

/**
 * The defaults describe a logged-out, onboarded user with no shared cart, and a case overrides
 * only what matters to it. An empty token counts as logged out.
 */
function stateWith({ token = '', sharedCartIdentifier = null as string | null, onboarded = true }) {
  return {
    session: { accessToken: { token } },
    sharedCart: { sharedCartIdentifier },
    notification: { onboardedUser: onboarded },
  };
}

const IN = { token: 't-1' };
const OUT = {};
/**
 * Holds just the fields that the cases compare; the partial match below tolerates others on the
 * real action.
 */
const nav = (targetPage: string) => ({ type: 'NAVIGATE', targetPage });

describe('openDeepLink', () => {
  // Each row gives a name, the link, the state overrides and the full list of expected actions,
  // where an empty list means the link is ignored. The 'toString' row guards the own-property
  // check in the route lookup: a plain index would find the function inherited from
  // Object.prototype and navigate to it.
  it.each<[string, DynamicLink, Parameters<typeof stateWith>[0], object[]]>([
    [
      'a shared-cart link',
      { linkScope: 'eat', linkAction: 'share', linkParams: 'grp-9' },
      OUT,
      [{ type: 'JOIN_SHARED_CART', identifier: 'grp-9' }],
    ],
    [
      'a shared-cart link while one is held, even this one',
      { linkScope: 'eat', linkAction: 'share', linkParams: 'grp-9' },
      { sharedCartIdentifier: 'grp-9' },
      [],
    ],
    ['a shared-cart link without a cart', { linkScope: 'eat', linkAction: 'share' }, OUT, []],
    [
      'a meal link for an onboarded user',
      { linkScope: 'eat', linkAction: 'meal_details', linkParams: '57' },
      IN,
      [{ type: 'OPEN_MENU_ITEM', id: '57' }],
    ],
    [
      'a meal link before onboarding',
      { linkScope: 'eat', linkAction: 'meal_details', linkParams: '57' },
      { onboarded: false },
      [],
    ],
    ['a meal link without an item', { linkScope: 'eat', linkAction: 'meal_details' }, IN, []],
    ['another eat action', { linkScope: 'eat', linkAction: 'dance' }, IN, []],
    [
      'orders, logged in',
      { linkScope: 'account', linkAction: 'orders' },
      IN,
      [nav('orderHistory')],
    ],
    ['orders, logged out', { linkScope: 'account', linkAction: 'orders' }, OUT, [nav('signup')]],
    [
      'referral, logged in',
      { linkScope: 'account', linkAction: 'referral' },
      IN,
      [nav('freeMeals')],
    ],
    ['rewards, logged in', { linkScope: 'account', linkAction: 'rewards' }, IN, [nav('rewards')]],
    [
      'the promo wallet, logged in',
      { linkScope: 'account', linkAction: 'promotion_wallet' },
      IN,
      [nav('promoWallet')],
    ],
    [
      'addresses, logged in',
      { linkScope: 'account', linkAction: 'addresses' },
      IN,
      [nav('address')],
    ],
    ['payment, logged in', { linkScope: 'account', linkAction: 'payment' }, IN, [nav('payment')]],
    ['profile, logged in', { linkScope: 'account', linkAction: 'profile' }, IN, []],
    ['an inherited name, logged in', { linkScope: 'account', linkAction: 'toString' }, IN, []],
    ['no action, logged out', { linkScope: 'account' }, OUT, [nav('signup')]],
    [
      'a pickup code in lower case',
      { linkScope: 'secret_pickup', linkAction: 'tow3r' },
      OUT,
      [{ type: 'ACTIVATE_PICKUP_POINT', code: 'TOW3R' }],
    ],
    ['a pickup link without a code', { linkScope: 'secret_pickup' }, IN, []],
    ['another scope', { linkScope: 'orders', linkAction: 'share', linkParams: 'x' }, IN, []],
    ['no scope', {}, IN, []],
  ])('%s', async (_name, link, given, expected) => {
    const { dispatch, actions } = recordingStore(stateWith(given));
    await dispatch(openDeepLink(link));
    // Fields are matched partially, but the number and order of actions must be exact, so an extra
    // dispatch fails the case.
    expect(actions).toEqual(expected.map((action) => expect.objectContaining(action)));
  });
});

describe('receiveDynamicLink', () => {
  // The same meal link in its two forms, as path segments and as query parameters; both must come
  // out as item 57.
  it.each([
    ['https://roviviva.page.link/eat/meal_details/57'],
    ['https://roviviva.page.link/eat?action=meal_details&value=57'],
  ])('records and follows %s', async (link) => {
    const breadcrumb = jest
      .spyOn(errorReporter, 'leaveBreadcrumb')
      .mockImplementation(() => undefined);
    const { dispatch, actions } = recordingStore(stateWith(IN));
    await dispatch(receiveDynamicLink(link));
    // The breadcrumb carries the link as received, before it is split.
    expect(breadcrumb).toHaveBeenCalledWith('OPEN_DYNAMIC_LINK', link);
    expect(actions).toEqual([{ type: 'OPEN_MENU_ITEM', id: '57' }]);
  });
});
