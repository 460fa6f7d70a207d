/*
 * Describes the scenes the app can show and narrows that list to the ones the current build
 * offers. The table is built once, when the module loads, by small helpers that pair a key and a
 * layer with a screen and, where needed, a link path, a title and a parameter check. The checks
 * are only stored in the entries; each runs when it is called with the parameters of a scene being
 * opened. The router looks an entry up by its key and takes the first match, so a key must appear
 * once, and it reads the layer and the clone flag to pick the stack.
 */
import { config } from '../config';
import { ConnectedMaintenance } from '../components/Maintenance';
import { ConnectedAddressAndTimeslotDrawer } from '../components/MenuDrawer';
import { NotFound } from '../components/NotFound';
import { ConnectedUserOnboarding } from '../components/Onboarding';
import { ConnectedMenu } from '../components/OnlineRestaurant';
import { ConnectedUpgradeRequired } from '../components/UpgradeRequired';
import { validPromoDetailsParams } from './promoDetailsParams';
import type { NavigationParams } from './actions';
import type { SceneKey } from './sceneKeys';
import type { Scene, SceneLayer, SceneTitle } from './sceneTypes';
import { isRecord } from '../utils/records';
import { lazyScreen } from './lazyScreen';

// A text id goes into a backend path as one segment: a slash, a backslash or a dot-dot in it,
// or a lone dot, would reach another path, so such a link opens nothing.
const PATH_ESCAPE = /\/|\\|\.\./;

/** An id as a screen gets it from another screen (a number) or from a link (a text). */
function isId(value: unknown): boolean {
  // Numbers are settled here and never reach the text rules below. Zero and 41 pass; -1, 1.5, NaN
  // and Infinity do not.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  // Trimming serves the test only: the screen still receives the text with its spaces. So '12' and
  // 'a.b' pass, while '  ', ' . ', 'a/b' and 'a..b' are refused. A missing parameter, null or an
  // object is neither number nor text and gives false as well.
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.trim() !== '.' &&
    !PATH_ESCAPE.test(value)
  );
}

/**
 * Typed as unknown so that `includes` can be asked about an unchecked parameter without a cast.
 * The comparison is exact: 'pickup' passes, 'Pickup' does not, and a missing option is refused
 * too, unlike the optional place of a promotion.
 */
const DELIVERY_OPTIONS: readonly unknown[] = ['delivery', 'pickup'];

/**
 * Builds the parameter check for a scene that cannot be drawn without one particular record. The
 * name is fixed when the table is built, and the returned function reads that parameter each time
 * it is called: requiresRecord('address') looks at params.address. The name is a plain string, so
 * it has to be kept equal to the one used by whoever opens the scene; a mismatch is not caught by
 * the types here.
 */
function requiresRecord(name: string): (params: NavigationParams) => boolean {
  // Only this one value is tested, without saying which fields the screen expects inside it. Other
  // parameters are ignored.
  return (params) => isRecord(params[name]);
}

/**
 * Makes one table entry. Key and layer come first and are left out of the details type, so each
 * entry has to state both, and a key outside SceneKey does not compile. The layer picks the stack:
 * 'main' opens on the main stack, 'overlay' on the lightbox stack and 'root' on the root stack,
 * unless the entry is a clone.
 */
function scene(key: SceneKey, layer: SceneLayer, details: Omit<Scene, 'key' | 'layer'>): Scene {
  // The details are spread last, so a key or layer among them would win over the arguments; their
  // type is what keeps the two out.
  return { key, layer, ...details };
}

/**
 * Gives a key into the text table, not the text itself: 'login' becomes 'routeNavigation.login'.
 * The name is independent of the scene's key (usePromoCode shares the title of promoWallet), so
 * renaming one does not rename the other. Being a const, this must stay above the table, which
 * calls it while the module loads.
 */
const routeTitle = (name: string): SceneTitle => ({ textKey: `routeNavigation.${name}` });
/**
 * For a title shown as written, with no entry in the text table.
 */
const fixedTitle = (text: string): SceneTitle => ({ text });
/**
 * Spread into four of the developer scenes. With `clone` set, the router pushes the scene on the
 * stack that is current, whatever its layer says: opened over the address scene, story lands on
 * the root stack and address stays open beneath it. Without it, the root scenes would be closed
 * first to bring the main stack forward. The storybook scene sets only `developerOnly`, so it
 * opens on the main stack like an ordinary scene.
 */
const developer = { showsNavigationBar: true, clone: true, developerOnly: true } as const;

/**
 * The router's scenes: the main stack in order, then the overlays, then the root stack.
 * What start-up can draw (the menu, its drawer, onboarding, the gate scenes) is imported as is;
 * every other screen through `lazyScreen`, so the web build fetches it only when it opens.
 */
export const SCENES: readonly Scene[] = [
  scene('story', 'main', {
    path: '/story',
    title: fixedTitle('Story'),
    screen: lazyScreen(() => import('../components/Developer'), 'StoryScreen'),
    ...developer,
  }),
  scene('formExample', 'main', {
    path: '/formExample',
    title: fixedTitle('formExample'),
    screen: lazyScreen(() => import('../components/Developer'), 'FormExampleScreen'),
    ...developer,
  }),
  scene('appUiElements', 'main', {
    path: '/appUiElements',
    title: fixedTitle('App UI Elements'),
    screen: lazyScreen(() => import('../components/Developer'), 'AppUiElementsScreen'),
    ...developer,
  }),
  scene('deviceInformation', 'main', {
    path: '/deviceInformation',
    title: fixedTitle('Device Information'),
    screen: lazyScreen(() => import('../components/Developer'), 'DeviceInformationScreen'),
    ...developer,
  }),
  scene('upgradeRequired', 'main', {
    title: fixedTitle('Upgrade Required'),
    screen: ConnectedUpgradeRequired,
  }),
  scene('maintenance', 'main', { title: fixedTitle('Maintenance'), screen: ConnectedMaintenance }),
  scene('notFound', 'main', { title: fixedTitle('notFound'), screen: NotFound }),
  scene('login', 'main', {
    path: '/login',
    title: routeTitle('login'),
    screen: lazyScreen(() => import('../components/AccountForms'), 'ConnectedLogin'),
  }),
  scene('signup', 'main', {
    path: '/signup',
    title: routeTitle('signup'),
    screen: lazyScreen(() => import('../components/AccountForms'), 'ConnectedSignup'),
  }),
  scene('reset-password', 'main', {
    path: '/reset-password',
    title: routeTitle('resetPassword'),
    screen: lazyScreen(() => import('../components/AccountForms'), 'ConnectedResetPassword'),
  }),
  scene('editProfile', 'main', {
    path: '/editProfile',
    title: routeTitle('editProfile'),
    screen: lazyScreen(() => import('../components/AccountForms'), 'ConnectedEditProfile'),
  }),
  scene('changePassword', 'main', {
    path: '/change-password',
    title: routeTitle('changePassword'),
    screen: lazyScreen(() => import('../components/AccountForms'), 'ConnectedChangePassword'),
  }),
  scene('payment', 'main', {
    path: '/payment',
    title: routeTitle('payment'),
    screen: lazyScreen(() => import('../components/Payment'), 'ConnectedPayment'),
  }),
  scene('paymentDetails', 'main', {
    title: routeTitle('paymentDetails'),
    screen: lazyScreen(() => import('../components/Payment'), 'ConnectedPaymentDetails'),
    validateParams: requiresRecord('paymentMethod'),
  }),
  scene('createCreditCard', 'main', {
    path: '/createCreditCard',
    title: routeTitle('createCreditCard'),
    screen: lazyScreen(() => import('../components/Payment'), 'ConnectedCreateCreditCard'),
  }),
  scene('sharedMeal', 'main', {
    path: '/sharedMeal',
    title: routeTitle('sharedMeal'),
    screen: lazyScreen(() => import('../components/BundleBuilder'), 'ConnectedSharedMeal'),
  }),
  scene('cart', 'main', {
    path: '/cart',
    title: routeTitle('cart'),
    screen: lazyScreen(() => import('../components/Cart'), 'ConnectedSideCart'),
  }),
  scene('account', 'main', {
    path: '/account',
    title: routeTitle('account'),
    screen: lazyScreen(() => import('../components/Account'), 'ConnectedAccount'),
  }),
  scene('contact', 'main', {
    path: '/contact',
    title: routeTitle('contact'),
    screen: lazyScreen(() => import('../components/Help'), 'ConnectedHelp'),
  }),
  scene('freeMeals', 'main', {
    path: '/freeMeals',
    title: routeTitle('freeMeals'),
    screen: lazyScreen(() => import('../components/FreeMeals'), 'ConnectedFreeMeals'),
  }),
  scene('rewards', 'main', {
    path: '/rewards',
    title: routeTitle('rewards'),
    screen: lazyScreen(() => import('../components/RewardsScreen'), 'ConnectedRewards'),
  }),
  scene('promoWallet', 'main', {
    path: '/promoWallet',
    title: routeTitle('promoWallet'),
    screen: lazyScreen(() => import('../components/PromoWallet'), 'ConnectedPromoWalletScreen'),
  }),
  scene('promoDetails', 'main', {
    title: routeTitle('promoDetails'),
    screen: lazyScreen(() => import('../components/PromoWallet'), 'ConnectedPromoDetails'),
    validateParams: validPromoDetailsParams,
  }),
  scene('rewardsDetails', 'main', {
    path: '/rewardsDetails',
    title: routeTitle('rewardDetails'),
    screen: lazyScreen(() => import('../components/FortuneCookie'), 'ConnectedFortuneCookie'),
    // The scene has a link path, so the id may come as text or as a number. Without a rewardId the
    // check fails.
    validateParams: (params) => isId(params.rewardId),
  }),
  scene('feedbackForm', 'main', {
    title: routeTitle('feedbackForm'),
    screen: lazyScreen(() => import('../components/FeedbackForm'), 'ConnectedFeedbackForm'),
    validateParams: requiresRecord('orderInformation'),
  }),
  scene('storybook', 'main', {
    path: '/storybook',
    title: routeTitle('storybook'),
    screen: lazyScreen(() => import('../components/Developer'), 'ConnectedStorybook'),
    developerOnly: true,
  }),
  scene('deliveryInstructions', 'main', {
    path: '/deliveryInstructions',
    title: routeTitle('deliveryInstructions'),
    screen: lazyScreen(
      () => import('../components/DeliveryInstructions'),
      'ConnectedDeliveryInstructionsScreen',
    ),
  }),
  scene('checkout', 'main', {
    path: '/checkout',
    title: routeTitle('checkout'),
    screen: lazyScreen(() => import('../components/Checkout'), 'ConnectedCheckout'),
  }),
  scene('usePromoCode', 'main', {
    path: '/usePromoCode',
    title: routeTitle('promoWallet'),
    screen: lazyScreen(() => import('../components/PromoCode'), 'ConnectedPromoCode'),
  }),
  scene('sharedMealGuide', 'main', {
    path: '/sharedMealGuide',
    title: routeTitle('sharedMealGuide'),
    screen: lazyScreen(() => import('../components/BundleGuide'), 'ConnectedSharedMealGuide'),
  }),
  scene('orderConfirmation', 'main', {
    title: routeTitle('orderConfirmation'),
    screen: lazyScreen(
      () => import('../components/OrderConfirmation'),
      'ConnectedOrderConfirmation',
    ),
    validateParams: requiresRecord('orderDetails'),
  }),
  scene('orderHistory', 'main', {
    path: '/orderHistory',
    title: routeTitle('orderHistory'),
    screen: lazyScreen(() => import('../components/OrderHistory'), 'ConnectedOrderHistory'),
  }),
  scene('orderDetails', 'main', {
    title: routeTitle('orderDetails'),
    screen: lazyScreen(() => import('../components/OrderDetails'), 'ConnectedOrderDetails'),
    validateParams: requiresRecord('orderDetails'),
  }),
  scene('orderStatus', 'main', {
    path: '/orderStatus',
    title: routeTitle('orderStatus'),
    screen: lazyScreen(() => import('../components/OrderStatus'), 'ConnectedOrderStatus'),
    // Both parameters are needed: order 41 with 'pickup' passes, but order 41 alone fails, because
    // undefined is not among the delivery options.
    validateParams: (params) =>
      isId(params.orderId) && DELIVERY_OPTIONS.includes(params.deliveryOption),
  }),
  scene('credits', 'main', {
    path: '/credits',
    title: routeTitle('credits'),
    screen: lazyScreen(() => import('../components/Credits'), 'ConnectedCredits'),
  }),
  scene('onboarding', 'main', { path: '/onboarding', screen: ConnectedUserOnboarding }),
  scene('webView', 'main', {
    path: '/webView',
    title: routeTitle('mealPlans'),
    screen: lazyScreen(() => import('../components/MealPlans'), 'ConnectedMealPlans'),
  }),
  scene('menu', 'main', { path: '/eat', title: routeTitle('menu'), screen: ConnectedMenu }),
  scene('menuDrawer', 'overlay', { screen: ConnectedAddressAndTimeslotDrawer }),
  scene('createSharedCart', 'overlay', {
    screen: lazyScreen(() => import('../components/SharedCart'), 'ConnectedCreateSharedCart', {
      seeThrough: true,
    }),
  }),
  scene('menuItemDetails', 'root', {
    path: '/menuItemDetails',
    title: routeTitle('menuItemDetails'),
    screen: lazyScreen(() => import('../components/MealDetails'), 'ConnectedMenuItemDetails'),
  }),
  scene('dateAndTimeslots', 'root', {
    title: routeTitle('dateAndTimeslots'),
    screen: lazyScreen(() => import('../components/DateAndTimeslot'), 'ConnectedDateAndTimeslots'),
  }),
  scene('address', 'root', {
    path: '/address',
    title: routeTitle('addresses'),
    screen: lazyScreen(() => import('../components/Addresses'), 'ConnectedAddresses'),
  }),
  scene('editAddress', 'root', {
    title: routeTitle('editAddress'),
    validateParams: requiresRecord('address'),
    screen: lazyScreen(() => import('../components/AddressForms'), 'ConnectedEditAddress'),
  }),
  scene('addAddress', 'root', {
    path: '/addAddress',
    title: routeTitle('addAddress'),
    screen: lazyScreen(() => import('../components/AddressForms'), 'ConnectedAddAddress'),
  }),
  scene('createAddress', 'root', {
    path: '/createAddress',
    title: routeTitle('createAddress'),
    screen: lazyScreen(() => import('../components/AddressForms'), 'ConnectedCreateAddress'),
  }),
  scene('addressConfirmation', 'root', {
    path: '/addressConfirmation',
    title: routeTitle('createAddress'),
    screen: lazyScreen(
      () => import('../components/AddressConfirmation'),
      'ConnectedAddressConfirmation',
    ),
  }),
  scene('qrCodeScanner', 'root', {
    path: '/qrCodeScanner',
    title: routeTitle('activatePickupPoint'),
    screen: lazyScreen(() => import('../components/QRCodeScanner'), 'ConnectedQRCodeScanner'),
  }),
];

/** The scenes of this build: the developer scenes exist only in development. */
export function availableScenes(): readonly Scene[] {
  // Read on every call rather than when the module loads, so the answer follows the setting at
  // that moment, and one call uses a single value for the whole table.
  const development = config.isDevelopment;
  // An entry without the flag counts as an ordinary scene and is kept. The result is a new array
  // on each call, in the table's order, so two calls give equal lists but not the same object. The
  // table itself is left untouched and still holds the developer scenes.
  return SCENES.filter((candidate) => development || !candidate.developerOnly);
}
