/*
 * Turns a fixed table of menu entries into groups of labelled rows that are ready to press. The
 * table holds translation keys and targets only; accountGroups translates the labels and wraps
 * each target in a handler that calls the caller's navigate or openURL. Nothing is kept between
 * calls, so the platform and the development flag have to be passed in each time.
 */
import { translate } from '../../i18n';
import type { SceneKey } from '../../navigation';

export interface AccountItemRecord {
  label: string;
  onPress: () => unknown;
  /** Names the row for tests. */
  key: string;
}

export interface AccountGroup {
  group: string;
  key: string;
  items: readonly AccountItemRecord[];
}

export interface AccountActions {
  navigate: (scene: SceneKey) => unknown;
  openURL: (url: string) => unknown;
}

/** A scene to open, or a URL text of the table; a per-platform text's key ends in the platform. */
type ItemAction = { scene: SceneKey } | { url: string; perPlatform?: boolean };

/**
 * The key names the row in lists and test IDs, while the label is a translation key and not the
 * text shown.
 */
type ItemEntry = readonly [key: string, label: string, action: ItemAction];

/**
 * The order here is the order on screen, and AccountScreen opens whichever group stands first.
 */
const GROUPS: readonly (readonly [key: string, label: string, items: readonly ItemEntry[]])[] = [
  [
    'myAccount',
    'accountNavigation.groupLabels.myAccount',
    [
      ['orders', 'accountNavigation.orders', { scene: 'orderHistory' }],
      ['profile', 'accountNavigation.profile', { scene: 'editProfile' }],
      ['payment', 'accountNavigation.payment', { scene: 'payment' }],
      ['address', 'accountNavigation.address', { scene: 'address' }],
      ['rewards', 'accountNavigation.rewards', { scene: 'rewards' }],
      ['promoWallet', 'accountNavigation.promoWallet', { scene: 'promoWallet' }],
      ['freeMeals', 'accountNavigation.freeMeals', { scene: 'freeMeals' }],
    ],
  ],
  [
    'moreWayToEnjoyTavlo',
    'accountNavigation.groupLabels.moreWayToEnjoyTavlo',
    [
      [
        'voucherGifting',
        'accountNavigation.voucherGifting',
        { url: 'accountNavigation.voucherGiftingUrl' },
      ],
      ['sorvo', 'accountNavigation.sorvo', { url: 'accountNavigation.sorvoUrl' }],
      ['activatePickupPoint', 'accountNavigation.activatePickupPoint', { scene: 'qrCodeScanner' }],
    ],
  ],
  [
    'help',
    'accountNavigation.groupLabels.help',
    [
      ['faq', 'accountNavigation.faq', { url: 'accountNavigation.faqUrl' }],
      ['contact', 'accountNavigation.contact', { scene: 'contact' }],
      [
        'rateApp',
        'accountNavigation.rateApp',
        { url: 'accountNavigation.appReviewLink', perPlatform: true },
      ],
    ],
  ],
];

/**
 * Without "as const" the scene would widen to a plain string and no longer fit SceneKey.
 */
const DEBUG_GROUP = [
  'debug',
  'accountNavigation.groupLabels.debug',
  [['storybook', 'accountNavigation.storybook', { scene: 'storybook' }]],
] as const;

/** The account menu's groups with their labels and actions; the debug group is for developers. */
export function accountGroups(
  actions: AccountActions,
  options: { platform: 'android' | 'ios'; development: boolean },
): AccountGroup[] {
  // The debug group goes last into a new array, so the shared table stays unchanged and the first
  // group remains first.
  const groups = options.development ? [...GROUPS, DEBUG_GROUP] : GROUPS;
  // Labels are translated now, but a URL only when its row is pressed. For "rateApp" on ios the
  // key looked up is "accountNavigation.appReviewLink.ios"; "faq" has no perPlatform, so its key
  // is used unchanged.
  return groups.map(([key, label, items]) => ({
    key,
    group: translate(label),
    items: items.map(([itemKey, itemLabel, action]) => ({
      key: itemKey,
      label: translate(itemLabel),
      onPress:
        'scene' in action
          ? () => actions.navigate(action.scene)
          : () =>
              actions.openURL(
                translate(action.perPlatform ? `${action.url}.${options.platform}` : action.url),
              ),
    })),
  }));
}
