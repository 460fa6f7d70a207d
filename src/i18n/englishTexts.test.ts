/*
 * Guards the English text table against accidental change. One test flattens the nested table into
 * dotted keys and then checks the order of its namespaces, the number of texts, the few that may
 * be empty, and several whose whitespace or links are easy to damage. It next checks the
 * placeholders inside the texts against a fixed list, and resolves through translate the keys that
 * are put together at run time, which a plain text search would not find. The language must be set
 * before the translator is configured, and both must happen before the first lookup.
 */
import { englishTexts, type TextTable } from './englishTexts';
import { thaiTexts } from './thaiTexts';
import { setI18nConfig, translate } from './translate';
import { setPreferredLanguagesForTesting } from '../platform/locale';

/**
 * Compared with Object.keys, which returns string keys in the order they were written. A new
 * namespace must therefore be added here at the same position as in the table, not merely at the
 * end.
 */
const TOP_LEVEL_ORDER = [
  'name',
  'formLabels',
  'formPlaceholders',
  'formErrors',
  'formHelp',
  'messages',
  'userOnboarding',
  'notReachable',
  'login',
  'signup',
  'loginWithFacebook',
  'logout',
  'resetPassword',
  'changePassword',
  'profile',
  'help',
  'appVersion',
  'productionAppVersion',
  'freeMeals',
  'accountNavigation',
  'routeNavigation',
  'addresses',
  'address',
  'payment',
  'addCreditCard',
  'menu',
  'timeslots',
  'cart',
  'checkout',
  'deliveryInstructions',
  'orderConfirmation',
  'rewards',
  'orderHistory',
  'orderDetails',
  'orderStatus',
  'pushNotification',
  'noInternetConnection',
  'upgradeRequired',
  'maintenance',
  'credits',
  'orderFeedback',
  'onlineRestaurantBanner',
  'promoWallet',
  'qrCodeScanner',
  'dalvi',
  'googlePlaces',
  'accessibility',
];

/**
 * Serves two purposes: it is the list of names a text may use, and the source of the dummy values
 * given to translate. Names are spelled exactly as the texts spell them, shartedCartOwner
 * included. Each joined piece except the last ends with one space; without it two names would
 * fuse, and with two spaces an empty name would enter the set.
 */
const PLACEHOLDER_NAMES = new Set(
  (
    'appVersion buildNumber environment referralCode numberOfCharactersLeft dynamicLink ' +
    'preorderLeadTime plural quantity perPaxPrice price count numberOfItems time fulfilmentLabel ' +
    'endTimeLabel deliveryDiscount totalBeforeDiscount stock amount subTotal user ' +
    'individualOrderValueLimit ownerName address servingDate servingTime shartedCartOwner ' +
    'sharedCartShortlink distanceInKilometres distance minimumOrderValue ' +
    'subtotalDifferenceToLowerDeliveryFeeTier nextLowerDeliveryFeeTier formattedServingDate ' +
    'timeslotRange status monthName current target orderLeft expiry nextRewardName rewardName ' +
    'orderId brand last4 promoCode refundAmount deliveryEta userName expiryDate error shortCode ' +
    'name label step'
  ).split(' '),
);

/**
 * Walks the table depth first and returns [dotted key, text] pairs in written order. For
 * login.newUser, the call for "login" receives the prefix "login." and adds "newUser". Plural
 * records are ordinary tables here, so one with the forms one and other counts as two leaves.
 */
function leaves(table: TextTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [[prefix + key, entry]] : leaves(entry, `${prefix}${key}.`),
  );
}

/**
 * Builds every combination of the three lists, with the last one varying fastest. One prefix, the
 * middles address and timeslot, and the suffixes Required and RequiredMessage give 1 × 2 × 2 = 4
 * keys, starting with addressRequired and addressRequiredMessage. Leaving out the suffixes uses a
 * single empty one, so the middles end the keys.
 */
const join = (prefixes: string[], middles: string[], suffixes: string[] = ['']) =>
  prefixes.flatMap((p) => middles.flatMap((m) => suffixes.map((s) => p + m + s)));

// Keys the app builds at run time from a prefix and a code, with every completion it uses.
const COMPOSED_KEYS = [
  ...join(['menu.increaseQuantity.'], ['address', 'timeslot'], ['Required', 'RequiredMessage']),
  ...join(['menu.'], ['sharedCartIsReadyToCheckout', 'sharedCartIsLockedByOwner']),
  ...join(['menu.addButtonLabel.'], ['craft', 'bundle', 'combo', 'add'], ['MealLabel']),
  ...join(
    ['timeslots.timeSlotLabel.'],
    ['lunchTimeSlots', 'dinnerTimeslots', 'extendedTimeSlots', 'teaTimeSlots'],
  ),
  ...join(
    ['checkout.timeslotError.'],
    ['NO_MENU', 'SATURDAY', 'SUNDAY', 'CLOSED', 'PUBLIC_HOLIDAY', 'PREORDER_ONLY', 'TAVLO_OFFSITE'],
    ['.title', '.description'],
  ),
  ...join(
    ['checkout.'],
    ['paymentNeeded', 'loadingCart', 'outOfStock', 'timeslot'],
    ['Error.title', 'Error.message'],
  ),
  ...join(
    ['cart.stockValidations.'],
    ['OUT_OF_STOCK', 'LIMITED_STOCK', 'PREORDER_REQUIRED', 'TIMESLOT_TYPE_INVALID', 'HUB_INVALID'],
  ),
  ...join(['cart.paymentBreakdown.delivery'], ['Notes.'], ['title', 'content']),
  ...join(
    ['cart.paymentBreakdown.delivery'],
    ['DynamicFee.'],
    ['title', 'content', 'action', 'dismiss', 'deliveryAreasURL'],
  ),
  ...join(['upgradeRequired.updateLink.', 'accountNavigation.appReviewLink.'], ['ios', 'android']),
  ...join(['address.deliveryOptions.'], ['delivery', 'pickup']),
  ...join(
    ['orderHistory.'],
    ['noOrders', 'noPastOrders', 'noUpcomingOrders', 'upcomingOrdersHeader', 'pastOrdersHeader'],
  ),
  ...join(['orderDetails.fulfilmentType.'], ['delivery', 'pickup']),
  ...join(
    ['orderStatus.header.delivery.'],
    ['CONFIRMED', 'PREPARING', 'TOO_EARLY', 'CANCELLED', 'ASSIGNED', 'ON_THE_WAY', 'ARRIVING'],
  ),
  ...join(['orderStatus.header.delivery.'], ['LATE_ARRIVING', 'LATE', 'DELIVERED', 'FAILED']),
  ...join(
    ['orderStatus.header.pickup.'],
    ['TOO_EARLY', 'CANCELLED', 'ASSIGNED', 'PACKED', 'ARRIVING', 'LATE', 'DELIVERED', 'FAILED'],
  ),
  ...join(
    ['orderStatus.shortName.delivery.'],
    ['CONFIRMED', 'ASSIGNED', 'ON_THE_WAY', 'ARRIVING', 'DELIVERED'],
  ),
  ...join(['orderStatus.shortName.pickup.'], ['ASSIGNED', 'READY_FOR_PICKUP', 'COMPLETED']),
  ...join(['orderStatus.errorHelpMessage.'], ['LATE_ARRIVING', 'LATE', 'FAILED', 'CANCELLED']),
  ...join(['rewards.rewardStatus.'], ['UNCLAIMED', 'CLAIMED', 'EXPIRED']),
  ...join(
    ['pushNotification.'],
    ['ON_APP_LAUNCH', 'AFTER_CHECKOUT', 'OPEN_APP_SETTINGS'],
    ['.title', '.subtitle', '.positiveResponse', '.negativeResponse'],
  ),
];

describe('the English text table', () => {
  it('has its namespaces in order, every leaf, and its texts as written', () => {
    const all = leaves(englishTexts);
    const byKey = new Map(all);

    // toEqual on arrays is sensitive to order, so a moved namespace fails just as a missing one
    // does.
    expect(Object.keys(englishTexts)).toEqual(TOP_LEVEL_ORDER);
    // Counts single texts, not keys of the outer table. Adding or removing one text changes the
    // number, and a plural record with two forms adds two.
    expect(all).toHaveLength(668);
    // The expected keys follow the order of the table. An empty text anywhere else fails and is
    // listed by its key, which makes a forgotten entry easy to find.
    expect(all.filter(([, text]) => text === '').map(([key]) => key)).toEqual([
      'onlineRestaurantBanner.DEFAULT.bannerActionText',
      'onlineRestaurantBanner.FREE_DELIVERY.bannerActionText',
      'onlineRestaurantBanner.MOBILE_PROMO.bannerActionText',
    ]);

    // The texts from here to signup.loginAction begin or end with a space or a line break. Such
    // edges are easily trimmed by an editor or by hand, and text joined to them would then run
    // together.
    expect(byKey.get('login.newUser')).toBe('New user? ');
    expect(byKey.get('login.insteadText')).toBe(' instead.');
    expect(byKey.get('rewards.untilNextReward')).toBe(' to earn {{nextRewardName}}.\n');
    expect(byKey.get('timeslots.standardTimeslots')).toBe('Return to standard time slots ');
    expect(byKey.get('orderStatus.thirdParty.track')).toBe('Track your order ');
    expect(byKey.get('signup.loginAction')).toBe('\nlog in');
    expect(byKey.get('onlineRestaurantBanner.MOBILE_PROMO.bannerTitle')).toBe(
      'GET $5 OFF ORDERS ON THE\u00a0TAVLO\u00a0APP',
    );
    // The host is left open with \S+, while the path and the coupon parameter are fixed. The
    // anchors at both ends make sure that nothing follows the placeholder, where it would become
    // part of the shared link.
    expect(byKey.get('freeMeals.share_message')).toMatch(
      /^Eating this and loving it\. Check out Tavlo! https:\/\/\S+\/signup\?coupon=\{\{referralCode\}\}$/,
    );

    // The lazy (.*?) stops at the nearest closing braces, so "{{current}}/{{target}}" gives
    // current and target rather than one long match.
    const placeholders = all.flatMap(([, text]) =>
      [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]),
    );
    // Works in one direction only: a name used in a text but absent from the list fails, while a
    // listed name that no text uses goes unnoticed.
    expect(placeholders.filter((name) => !PLACEHOLDER_NAMES.has(name))).toEqual([]);

    setPreferredLanguagesForTesting(['en-SG']);
    setI18nConfig();
    // Gives every known placeholder the value x, so one set of options fits all the composed keys
    // whichever placeholders their texts contain.
    const everyOption = Object.fromEntries([...PLACEHOLDER_NAMES].map((name) => [name, 'x']));
    // Collects failing keys instead of asserting one by one, so a single run reports them all. A
    // key fails when its text is empty or contains the "[missing" marker.
    const unresolved = COMPOSED_KEYS.filter((key) => {
      const text = translate(key, everyOption);
      return text === '' || text.includes('[missing');
    });
    expect(unresolved).toEqual([]);

    // Pins the Thai table to this single entry, so any text added there must be reflected here.
    expect(thaiTexts).toEqual({ name: 'Tavlo Thailand' });
  });
});
