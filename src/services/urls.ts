/*
 * Turns endpoint names into full address strings for the rest of the app. A builder reads its host
 * from `config` when it is called and returns plain text, so the HTTP method, the body and nearly
 * all query values stay with the caller. Paths of the app's own backend go through `backend`, and
 * ids placed in them pass through `segment` first; the Google and Stripe builders join their own
 * hosts directly. No state is kept, so calls may come in any order.
 */
import { config } from '../config';

/** Ids come from links and answers, so each is encoded as one path segment. */
type Id = string | number;

/**
 * Joins with one slash and tidies nothing: a `BASE_URL` that ends in a slash, or a path that
 * starts with one, would give a double slash. The API version belongs to the path, because v4, v1
 * and internal endpoints share this host.
 */
function backend(path: string): string {
  return `${config.BASE_URL}/${path}`;
}

/** "." and ".." are left as they stand by `encodeURIComponent`, and would climb the path. */
function segment(id: Id): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  // A slash, question mark or hash inside an id is escaped, so it neither adds a segment nor
  // starts a query: "a/b?c" becomes "a%2Fb%3Fc", while the number 301 becomes "301".
  return encodeURIComponent(text);
}

/** Every address the app calls, one builder per call. */
export const urls = {
  appVersionURL: () => backend('api/v4/app_version'),
  shoutURL: () => backend('api/internal/active_shout/online_restaurant'),
  featuresUrl: () => backend('api/v4/features'),
  bannerUrl: () => backend('api/v4/banners'),

  facebookLoginURL: () => backend('api/v1/facebook/login'),
  facebookSignupURL: () => backend('api/v1/facebook/signup'),
  facebookLoginAndLinkURL: () => backend('api/v1/facebook/link'),
  loginURL: () => backend('api/v4/login'),
  logoutURL: () => backend('api/v4/logout'),
  signupURL: () => backend('api/v4/signup'),
  passwordResetsURL: () => backend('api/v4/password_resets'),
  profileURL: () => backend('api/v4/account/profile'),
  changePasswordURL: () => backend('api/v4/account/password'),
  userIdURL: () => backend('api/v4/user_id'),

  locationSearchURL: () => backend('api/v4/fulfilment/search'),
  createAddressURL: () => backend('api/v4/fulfilment/address'),
  addressesURL: () => backend('api/v4/fulfilment/addresses'),
  addressURL: (addressId: Id) => backend(`api/v4/addresses/${segment(addressId)}`),
  activatePickupPointUrl: () => backend('api/v4/fulfilment/activate_pickup_point'),
  selectAddressURL: () => backend('api/v4/fulfilment/select_address'),
  createPickupAddressURL: () => backend('api/v4/fulfilment/create_pickup_address'),
  getPickupPointsURL: () => backend('api/v4/fulfilment/fetch_pickup_points'),
  /** Google's place services; the host is a build key so tests can point it elsewhere. */
  googlePlacesSearchURL: () => `${config.GOOGLE_MAPS_API_URL}/maps/api/place/autocomplete/json`,
  googlePlacesGeocodeURL: () => `${config.GOOGLE_MAPS_API_URL}/maps/api/geocode/json`,
  // Gothere searches go to the app's own backend, unlike the Google ones above, so they follow
  // `BASE_URL`.
  gotherePartialSearchURL: () => backend('api/v4/fulfilment/gothere/partial_search'),
  gothereSearchURL: () => backend('api/v4/fulfilment/gothere/search'),

  paymentsURL: () => backend('api/v4/payment_wallet'),
  addPaymentURL: () => backend('api/v4/payment_wallet/add_card'),
  setDefaultPaymentURL: () => backend('api/v4/payment_wallet/set_default_card'),
  removePaymentURL: () => backend('api/v4/payment_wallet/remove_card'),
  /** Stripe's card-token call; the host is a build key so tests can point it elsewhere. */
  stripeTokensURL: () => `${config.STRIPE_API_URL}/v1/tokens`,

  menuURL: () => backend('api/v4/menu'),
  timeslotURL: () => backend('api/v4/timeslots'),
  selectTimeslotURL: () => backend('api/v4/timeslot'),
  autoAssignTimeslotURL: () => backend('api/v4/timeslots/auto_assign'),

  cartURL: () => backend('api/v4/cart'),
  updateCartItemURL: () => backend('api/v4/cart/update_item'),
  lockCartURL: () => backend('api/v4/cart/lock'),
  unlockCartURL: () => backend('api/v4/cart/unlock'),
  updateCartToSharedCartURL: () => backend('api/v4/cart/update_cart_to_shared'),
  updateIndividualOrderValueLimitURL: () =>
    backend('api/v4/cart/update_individual_order_value_limit'),
  cancelSharedCartURL: () => backend('api/v4/cart/cancel_shared_cart'),
  promoURL: () => backend('api/v4/cart/promo'),
  preJoinCartInfoURL: () => backend('api/v4/cart/pre_join_cart_info'),
  joinSharedCartURL: () => backend('api/v4/cart/join_shared_cart'),
  indicateReadyURL: () => backend('api/v4/cart/indicate_ready'),
  indicateNotReadyURL: () => backend('api/v4/cart/indicate_not_ready'),
  leaveSharedCartURL: () => backend('api/v4/cart/leave_shared_cart'),
  teamsOrderURL: () => backend('api/v4/cart/teams_order'),
  deliveryInstructionsURL: () => backend('api/v4/delivery_instructions'),
  checkoutCartURL: () => backend('api/v4/cart/checkout'),
  useCreditsURL: () => backend('api/v4/cart/use_credits'),
  stocksURL: () => backend('api/v4/cart/stocks'),

  ordersURL: () => backend('api/v4/orders'),
  orderDetailsURL: (orderId: Id) => backend(`api/v4/order/${segment(orderId)}`),
  // Builds the same address as `orderDetailsURL` for the same id, so a change to that path has to
  // be made in both places if they are to stay alike.
  legacyOrderDetailsURL: (orderId: Id) => backend(`api/v4/order/${segment(orderId)}`),
  orderStatusURL: (orderId: Id) => backend(`api/v4/order/${segment(orderId)}/status`),
  // The plural `orders` sets this path apart from details and status: order 12 gives
  // `api/v4/orders/12`, not `api/v4/order/12`. Nothing in the address says cancel, so the caller's
  // HTTP method has to carry that.
  cancelOrderURL: (orderId: Id) => backend(`api/v4/orders/${segment(orderId)}`),
  rewardsURL: () => backend('api/v4/rewards'),
  rewardDetailsURL: (rewardId: Id) => backend(`api/v4/rewards/${segment(rewardId)}`),
  openRewardsURL: (rewardId: Id) =>
    backend(`api/v4/rewards/open_fortune_cookie/${segment(rewardId)}`),
  promotionsURL: () => backend('api/v4/promotions'),
  creditsURL: () => backend('api/v4/credits'),
  getActiveFeedbackLinkURL: () => backend('api/v4/feedback/active'),
  submitFeedbackURL: () => backend('api/v4/feedback'),
  // The token is a query value, not a path segment, so it is encoded directly: "a&b+c" becomes
  // "a%26b%2Bc". Unescaped, the "&" would end the token early, and "+" is commonly read as a
  // space.
  getFeedbackLink: (orderId: Id, token: string) =>
    backend(`api/v4/feedback/${segment(orderId)}?token=${encodeURIComponent(token)}`),
};

export type Urls = typeof urls;
