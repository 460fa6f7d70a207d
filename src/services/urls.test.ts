import { setBuildKeysForTesting } from '../config';
import { urls } from './urls';
import type { Urls } from './urls';

const BASE = 'https://backend.test';

type Case = { [K in keyof Urls]: [K, Parameters<Urls[K]>, string] }[keyof Urls];

const cases: Case[] = [
  ['appVersionURL', [], `${BASE}/api/v4/app_version`],
  ['shoutURL', [], `${BASE}/api/internal/active_shout/online_restaurant`],
  ['featuresUrl', [], `${BASE}/api/v4/features`],
  ['bannerUrl', [], `${BASE}/api/v4/banners`],
  ['facebookLoginURL', [], `${BASE}/api/v1/facebook/login`],
  ['facebookSignupURL', [], `${BASE}/api/v1/facebook/signup`],
  ['facebookLoginAndLinkURL', [], `${BASE}/api/v1/facebook/link`],
  ['loginURL', [], `${BASE}/api/v4/login`],
  ['logoutURL', [], `${BASE}/api/v4/logout`],
  ['signupURL', [], `${BASE}/api/v4/signup`],
  ['passwordResetsURL', [], `${BASE}/api/v4/password_resets`],
  ['profileURL', [], `${BASE}/api/v4/account/profile`],
  ['changePasswordURL', [], `${BASE}/api/v4/account/password`],
  ['userIdURL', [], `${BASE}/api/v4/user_id`],
  ['locationSearchURL', [], `${BASE}/api/v4/fulfilment/search`],
  ['createAddressURL', [], `${BASE}/api/v4/fulfilment/address`],
  ['addressesURL', [], `${BASE}/api/v4/fulfilment/addresses`],
  ['addressURL', [17], `${BASE}/api/v4/addresses/17`],
  ['activatePickupPointUrl', [], `${BASE}/api/v4/fulfilment/activate_pickup_point`],
  ['selectAddressURL', [], `${BASE}/api/v4/fulfilment/select_address`],
  ['createPickupAddressURL', [], `${BASE}/api/v4/fulfilment/create_pickup_address`],
  ['getPickupPointsURL', [], `${BASE}/api/v4/fulfilment/fetch_pickup_points`],
  ['googlePlacesSearchURL', [], 'https://maps.googleapis.com/maps/api/place/autocomplete/json'],
  ['googlePlacesGeocodeURL', [], 'https://maps.googleapis.com/maps/api/geocode/json'],
  ['gotherePartialSearchURL', [], `${BASE}/api/v4/fulfilment/gothere/partial_search`],
  ['gothereSearchURL', [], `${BASE}/api/v4/fulfilment/gothere/search`],
  ['paymentsURL', [], `${BASE}/api/v4/payment_wallet`],
  ['addPaymentURL', [], `${BASE}/api/v4/payment_wallet/add_card`],
  ['setDefaultPaymentURL', [], `${BASE}/api/v4/payment_wallet/set_default_card`],
  ['removePaymentURL', [], `${BASE}/api/v4/payment_wallet/remove_card`],
  ['stripeTokensURL', [], 'https://stripe.test/v1/tokens'],
  ['menuURL', [], `${BASE}/api/v4/menu`],
  ['timeslotURL', [], `${BASE}/api/v4/timeslots`],
  ['selectTimeslotURL', [], `${BASE}/api/v4/timeslot`],
  ['autoAssignTimeslotURL', [], `${BASE}/api/v4/timeslots/auto_assign`],
  ['cartURL', [], `${BASE}/api/v4/cart`],
  ['updateCartItemURL', [], `${BASE}/api/v4/cart/update_item`],
  ['lockCartURL', [], `${BASE}/api/v4/cart/lock`],
  ['unlockCartURL', [], `${BASE}/api/v4/cart/unlock`],
  ['updateCartToSharedCartURL', [], `${BASE}/api/v4/cart/update_cart_to_shared`],
  [
    'updateIndividualOrderValueLimitURL',
    [],
    `${BASE}/api/v4/cart/update_individual_order_value_limit`,
  ],
  ['cancelSharedCartURL', [], `${BASE}/api/v4/cart/cancel_shared_cart`],
  ['promoURL', [], `${BASE}/api/v4/cart/promo`],
  ['preJoinCartInfoURL', [], `${BASE}/api/v4/cart/pre_join_cart_info`],
  ['joinSharedCartURL', [], `${BASE}/api/v4/cart/join_shared_cart`],
  ['indicateReadyURL', [], `${BASE}/api/v4/cart/indicate_ready`],
  ['indicateNotReadyURL', [], `${BASE}/api/v4/cart/indicate_not_ready`],
  ['leaveSharedCartURL', [], `${BASE}/api/v4/cart/leave_shared_cart`],
  ['teamsOrderURL', [], `${BASE}/api/v4/cart/teams_order`],
  ['deliveryInstructionsURL', [], `${BASE}/api/v4/delivery_instructions`],
  ['checkoutCartURL', [], `${BASE}/api/v4/cart/checkout`],
  ['useCreditsURL', [], `${BASE}/api/v4/cart/use_credits`],
  ['stocksURL', [], `${BASE}/api/v4/cart/stocks`],
  ['ordersURL', [], `${BASE}/api/v4/orders`],
  ['orderDetailsURL', [42], `${BASE}/api/v4/order/42`],
  ['legacyOrderDetailsURL', [42], `${BASE}/api/v4/order/42`],
  ['orderStatusURL', [42], `${BASE}/api/v4/order/42/status`],
  ['cancelOrderURL', [42], `${BASE}/api/v4/orders/42`],
  ['rewardsURL', [], `${BASE}/api/v4/rewards`],
  ['rewardDetailsURL', ['r-9'], `${BASE}/api/v4/rewards/r-9`],
  ['openRewardsURL', [7], `${BASE}/api/v4/rewards/open_fortune_cookie/7`],
  ['promotionsURL', [], `${BASE}/api/v4/promotions`],
  ['creditsURL', [], `${BASE}/api/v4/credits`],
  ['getActiveFeedbackLinkURL', [], `${BASE}/api/v4/feedback/active`],
  ['submitFeedbackURL', [], `${BASE}/api/v4/feedback`],
  ['getFeedbackLink', [42, 'abc'], `${BASE}/api/v4/feedback/42?token=abc`],
];

function build(name: keyof Urls, args: unknown[]): string {
  return (urls[name] as (...values: unknown[]) => string)(...args);
}

describe('urls', () => {
  beforeEach(() => {
    setBuildKeysForTesting({ BASE_URL: BASE, STRIPE_API_URL: 'https://stripe.test' });
  });

  it('has a case for every builder', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(urls).sort());
  });

  it.each(cases)('%s(%j) gives %s', (name, args, expected) => {
    expect(build(name, args)).toBe(expected);
  });

  it('follows the configured base URL, except for the Google services', () => {
    setBuildKeysForTesting({ BASE_URL: 'https://other.test' });
    expect(urls.menuURL()).toBe('https://other.test/api/v4/menu');
    expect(urls.googlePlacesGeocodeURL()).toBe('https://maps.googleapis.com/maps/api/geocode/json');
  });

  it('sends the Google services to the configured host when one is set', () => {
    setBuildKeysForTesting({ GOOGLE_MAPS_API_URL: 'http://127.0.0.1:4000/' });
    expect(urls.googlePlacesSearchURL()).toBe(
      'http://127.0.0.1:4000/maps/api/place/autocomplete/json',
    );
    setBuildKeysForTesting({ GOOGLE_MAPS_API_URL: '' });
  });

  it('keeps ids and tokens from outside inside their own segment or value', () => {
    expect(urls.orderStatusURL('1/../../admin?x=1')).toBe(
      `${BASE}/api/v4/order/1%2F..%2F..%2Fadmin%3Fx%3D1/status`,
    );
    expect(urls.addressURL('a b#c')).toBe(`${BASE}/api/v4/addresses/a%20b%23c`);
    expect(urls.getFeedbackLink('5', 'a&b=c')).toBe(`${BASE}/api/v4/feedback/5?token=a%26b%3Dc`);
  });

  it.each([
    ['orderStatusURL', '..', `${BASE}/api/v4/order/%2E%2E/status`],
    ['cancelOrderURL', '..', `${BASE}/api/v4/orders/%2E%2E`],
    ['addressURL', '.', `${BASE}/api/v4/addresses/%2E`],
    ['rewardDetailsURL', '...', `${BASE}/api/v4/rewards/...`],
  ] as const)('%s(%j) stays one segment: %s', (name, id, expected) => {
    expect(urls[name](id)).toBe(expected);
  });
});
