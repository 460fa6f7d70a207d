/** A meal of a bundle slot as the backend sends it; `price` in dollars. */
export interface SlotMealRecord {
  /**
   * The cart looks a chosen meal up by this id within its slot; a meal it can't find there adds
   * nothing to the price.
   */
  id: number;
  name: string;
  byline: string;
  image_url: string;
  tag_list: string;
  /**
   * Added to the template's base price for each one chosen. It may be zero, or negative as for a
   * meal that takes something away.
   */
  price: number;
}

/**
 * One group of meals to choose from. Chosen meals in a cart name their slot by `id`, so slot ids
 * must be unique within a template. `max_quantity` is left out where the seed sets no upper limit.
 */
export interface BundleTemplateSlotRecord {
  id: number;
  type: 'FixedBundleTemplateSlot' | 'VariableBundleTemplateSlot';
  required_quantity: number;
  max_quantity?: number;
  category: string;
  meals: SlotMealRecord[];
}

export interface BundleTemplateRecord {
  id: number;
  name: string;
  byline: string;
  description: string;
  category: string;
  temperature: string;
  /** Dollars with two decimals. */
  base_price: string;
  horizontal_image_url: string;
  vertical_image_url: string;
  stories: { vertical_image_url: string; content: string }[];
  tag_list: string;
  ingredients: string;
  macros: string;
  /**
   * The cart's lead-time table takes in only records with this flag set, so `preorder_lead_time`
   * has no effect on cart validation without it.
   */
  preorder_required: boolean;
  preorder_lead_time: number;
  dynamic_link: string | null;
  is_customised: boolean;
  is_individual_customised: boolean;
  bundle_template_slots: BundleTemplateSlotRecord[];
}

/**
 * Categories point at templates by id instead of holding them, and the order of the ids is the
 * display order. A section without `availability_by_service_timing` names no timings at all.
 */
export interface MenuSectionRecord {
  section: string;
  title: string;
  icon: string;
  menu_nav_mobile: string;
  availability_by_service_timing?: string[];
  categories: {
    name: string;
    title: string;
    description: string;
    sorted_bundle_template_ids: number[];
  }[];
}

export interface MenuRecord {
  template: MenuSectionRecord[];
  bundle_templates: BundleTemplateRecord[];
  sorted_upsell_bundle_template_ids: number[];
}

/** Pictures live under this path of the sandbox; answers name them under the sandbox's address. */
export const MENU_PICTURES_PATH = '/images';

/**
 * The short form of a menu item with nothing to choose; `template` and `plainSlot` fill in the
 * rest of the record. A missing `temperature` becomes 'hot'.
 */
interface PlainItem {
  id: number;
  name: string;
  byline: string;
  category: string;
  price: string;
  temperature?: string;
  /**
   * In days. Being present is what marks the item as preorder, so even a 0 here would set
   * `preorder_required`.
   */
  preorderLeadTime?: number;
}

/**
 * A new item also needs its id in a category of `sections`, or it is in the menu's templates but
 * under no section. Slot ids are derived from these ids, so keep clear of 201 and 202, which the
 * custom bundles use.
 */
const PLAIN_ITEMS: PlainItem[] = [
  {
    id: 101,
    name: 'Chicken Rice Bowl',
    byline: 'Poached chicken, ginger rice',
    category: 'signatures',
    price: '12.90',
  },
  {
    id: 102,
    name: 'Beef Rendang',
    byline: 'Slow-cooked, coconut and spice',
    category: 'signatures',
    price: '14.50',
  },
  {
    id: 103,
    name: 'Miso Salmon',
    byline: 'Glazed salmon, soba, greens',
    category: 'signatures',
    price: '15.90',
  },
  {
    id: 104,
    name: 'Tofu Poke Bowl',
    byline: 'Sesame tofu, brown rice, edamame',
    category: 'bowls',
    price: '11.50',
  },
  {
    id: 105,
    name: 'Kaya Toast Set',
    byline: 'Toast, soft eggs, kopi',
    category: 'snacks',
    price: '6.50',
    temperature: 'warm',
  },
  {
    id: 106,
    name: 'Curry Puffs',
    byline: 'Three, with a sweet chilli dip',
    category: 'snacks',
    price: '5.00',
    temperature: 'warm',
  },
  {
    id: 107,
    name: 'Lemongrass Cooler',
    byline: 'Iced and lightly sweet',
    category: 'drinks',
    price: '3.50',
    temperature: 'cold',
  },
  {
    id: 301,
    name: 'Party Platter',
    byline: 'Feeds ten, order three days ahead',
    category: 'platters',
    price: '120.00',
    preorderLeadTime: 3,
  },
  // The pay-it-forward meal, which checkout offers by this name.
  {
    id: 401,
    name: 'Dalvi',
    byline: 'A meal for someone in need',
    category: 'pay_it_forward',
    price: '8.00',
    temperature: 'cold',
  },
];

/**
 * The path is joined straight onto `base`, so `base` must not end in a slash.
 */
function picture(base: string, name: string): string {
  return `${base}${MENU_PICTURES_PATH}/${name}.png`;
}

/**
 * The picture is named after the meal's id, so meal 1011 shows `meal-1011.png`.
 */
function meal(base: string, id: number, name: string, price: number): SlotMealRecord {
  return { id, name, byline: '', image_url: picture(base, `meal-${id}`), tag_list: '', price };
}

/**
 * Fills a whole record from a few fields, using the same sample text for every template. The
 * preorder pair is derived from the lead time: item 301 gets true and 3, while item 101, which has
 * none, gets false and 0.
 */
function template(
  base: string,
  item: Omit<PlainItem, 'price'> & { price: string },
  slots: BundleTemplateSlotRecord[],
  customised = false,
): BundleTemplateRecord {
  return {
    id: item.id,
    name: item.name,
    byline: item.byline,
    description: `${item.name}: made fresh in our kitchen every morning.`,
    category: item.category,
    temperature: item.temperature ?? 'hot',
    base_price: item.price,
    horizontal_image_url: picture(base, `${item.id}-horizontal`),
    vertical_image_url: picture(base, `${item.id}-vertical`),
    stories: [
      { vertical_image_url: picture(base, `${item.id}-story-1`), content: 'Where it comes from.' },
      { vertical_image_url: picture(base, `${item.id}-story-2`), content: 'How we cook it.' },
    ],
    tag_list: 'Chef’s pick',
    ingredients: 'See the label on the box.',
    macros: 'Calories 520kcal, Protein 32g, Carbs 58g, Fat 16g',
    preorder_required: item.preorderLeadTime !== undefined,
    preorder_lead_time: item.preorderLeadTime ?? 0,
    dynamic_link: `https://eat.roviviva.test/meal/${item.id}`,
    is_customised: customised,
    is_individual_customised: false,
    bundle_template_slots: slots,
  };
}

/**
 * Wraps a plain item as one slot with one meal, since carts and stock are counted by slot and
 * meal. The meal costs 0 because the base price already covers it. Slot and meal share an id: item
 * 101 gives 1011 for both.
 */
function plainSlot(base: string, item: PlainItem): BundleTemplateSlotRecord {
  return {
    id: item.id * 10 + 1,
    type: 'FixedBundleTemplateSlot',
    required_quantity: 1,
    category: 'main',
    meals: [meal(base, item.id * 10 + 1, item.name, 0)],
  };
}

function bundleTemplates(base: string): BundleTemplateRecord[] {
  const plain = PLAIN_ITEMS.map((item) => template(base, item, [plainSlot(base, item)]));
  // Covers meals that raise the price and one that lowers it. Brown Rice, Teriyaki Salmon, Sambal
  // Prawns and No Sauce come to 990 + 0 + 250 + 150 - 50 = 1340 cents, and a multiplier of 2 makes
  // 2680.
  const buildYourBowl = template(
    base,
    {
      id: 201,
      name: 'Build Your Bowl',
      byline: 'A base, two mains, extras if you like',
      category: 'custom_bundles',
      price: '9.90',
    },
    [
      {
        id: 2011,
        type: 'FixedBundleTemplateSlot',
        required_quantity: 1,
        category: 'base',
        meals: [meal(base, 20111, 'Brown Rice', 0)],
      },
      {
        id: 2012,
        type: 'VariableBundleTemplateSlot',
        required_quantity: 2,
        max_quantity: 2,
        category: 'mains',
        meals: [
          meal(base, 20121, 'Grilled Chicken', 0),
          meal(base, 20122, 'Teriyaki Salmon', 2.5),
          meal(base, 20123, 'Sambal Prawns', 1.5),
        ],
      },
      {
        id: 2013,
        type: 'VariableBundleTemplateSlot',
        required_quantity: 0,
        max_quantity: 3,
        category: 'extras',
        meals: [meal(base, 20131, 'Onsen Egg', 1), meal(base, 20132, 'No Sauce', -0.5)],
      },
    ],
    true,
  );
  // Neither slot sets `max_quantity`, unlike the variable slots of the bowl. Choosing Lamb Stew
  // brings the price from 3200 to 3600 cents.
  const familySet = template(
    base,
    {
      id: 202,
      name: 'Family Set',
      byline: 'Two sides and one main of your choice',
      category: 'custom_bundles',
      price: '32.00',
    },
    [
      {
        id: 2021,
        type: 'FixedBundleTemplateSlot',
        required_quantity: 1,
        category: 'sides',
        meals: [meal(base, 20211, 'Garden Salad', 0), meal(base, 20212, 'Garlic Bread', 0)],
      },
      {
        id: 2022,
        type: 'VariableBundleTemplateSlot',
        required_quantity: 1,
        category: 'main',
        meals: [meal(base, 20221, 'Roast Chicken', 0), meal(base, 20222, 'Lamb Stew', 4)],
      },
    ],
    true,
  );
  // This order carries over to `TEMPLATES_BY_ID`, and from there to the stock list of the cart's
  // answer.
  return [...plain, buildYourBowl, familySet];
}

/**
 * Every id listed here must belong to a template from `bundleTemplates`; nothing checks this when
 * the menu is built.
 */
function sections(base: string): MenuSectionRecord[] {
  const icon = (name: string) => picture(base, `section-${name}`);
  return [
    {
      section: 'mains',
      title: 'Mains',
      icon: icon('mains'),
      menu_nav_mobile: icon('mains-brand'),
      availability_by_service_timing: ['lunch', 'dinner'],
      categories: [
        {
          name: 'signatures',
          title: 'Signatures',
          description: 'Our favourites.',
          sorted_bundle_template_ids: [101, 102, 103],
        },
        {
          name: 'bowls',
          title: 'Bowls',
          description: 'Light and filling.',
          sorted_bundle_template_ids: [104],
        },
      ],
    },
    {
      section: 'teabreak',
      title: 'Tea Break',
      icon: icon('teabreak'),
      menu_nav_mobile: icon('teabreak-brand'),
      availability_by_service_timing: ['teabreak'],
      categories: [
        {
          name: 'snacks',
          title: 'Snacks',
          description: 'For the afternoon.',
          sorted_bundle_template_ids: [105, 106],
        },
      ],
    },
    {
      section: 'bundles',
      title: 'Build Your Own',
      icon: icon('bundles'),
      menu_nav_mobile: icon('bundles-brand'),
      categories: [
        {
          name: 'custom_bundles',
          title: 'Make It Yours',
          description: 'Choose what goes in.',
          sorted_bundle_template_ids: [201, 202],
        },
      ],
    },
    {
      section: 'preorder',
      title: 'Party Platters',
      icon: icon('preorder'),
      menu_nav_mobile: icon('preorder-brand'),
      availability_by_service_timing: ['extended'],
      categories: [
        {
          name: 'platters',
          title: 'Platters',
          description: 'Order three working days ahead.',
          sorted_bundle_template_ids: [301],
        },
      ],
    },
    {
      section: 'alacarte',
      title: 'A la carte',
      icon: icon('alacarte'),
      menu_nav_mobile: icon('alacarte-brand'),
      categories: [
        {
          name: 'drinks',
          title: 'Drinks',
          description: 'To go with it.',
          sorted_bundle_template_ids: [107],
        },
        {
          name: 'pay_it_forward',
          title: 'Pay it forward',
          description: 'Send a meal to someone in need.',
          sorted_bundle_template_ids: [401],
        },
      ],
    },
  ];
}

/** The menu of a serving day, with pictures under `base` (the sandbox's own address). */
export function seedMenu(base = ''): MenuRecord {
  // Each call builds the whole menu afresh, so a caller may change its copy without touching the
  // prices the cart uses.
  return {
    template: sections(base),
    bundle_templates: bundleTemplates(base),
    sorted_upsell_bundle_template_ids: [107, 106, 105],
  };
}

/** What the cart needs to price an item: the base price and every slot meal's price. */
export interface PricedTemplate {
  id: number;
  name: string;
  category: string;
  /** Dollars with two decimals, as the menu sends it. */
  basePrice: string;
  /** How many the kitchen has of it for a day, before any cart takes some. */
  stock: number;
  /**
   * Keeps just what pricing and stock need of each slot; pictures, bylines and the upper limit are
   * dropped.
   */
  slots: {
    id: number;
    type: BundleTemplateSlotRecord['type'];
    requiredQuantity: number;
    /**
     * `price` is in dollars as a number, while `basePrice` is text; the cart turns both into whole
     * cents before adding them.
     */
    meals: { id: number; name: string; price: number }[];
  }[];
}

/**
 * Must stand above `TEMPLATES_BY_ID`, which reads it while the module loads. The lookup there uses
 * `??`, so the 0 of item 106 is kept and the item is out of stock, while an id not listed, such as
 * 101, gets 50.
 */
const STOCK_BY_TEMPLATE: Record<number, number> = { 103: 3, 106: 0, 301: 5 };
const DEFAULT_STOCK = 50;

/** Every template of the menu by id, for pricing cart items and counting stock. */
export const TEMPLATES_BY_ID: ReadonlyMap<number, PricedTemplate> = new Map(
  seedMenu().bundle_templates.map((record) => [
    record.id,
    {
      id: record.id,
      name: record.name,
      category: record.category,
      basePrice: record.base_price,
      stock: STOCK_BY_TEMPLATE[record.id] ?? DEFAULT_STOCK,
      slots: record.bundle_template_slots.map((slot) => ({
        id: slot.id,
        type: slot.type,
        requiredQuantity: slot.required_quantity,
        meals: slot.meals.map(({ id, name, price }) => ({ id, name, price })),
      })),
    },
  ]),
);

/**
 * An unknown id gives undefined, which the cart prices at 0 and treats as having no stock. The
 * templates are shared by all sandbox states, so what a cart holds is subtracted in its own answer
 * and never written back here.
 */
export function findBundleTemplate(id: number): PricedTemplate | undefined {
  return TEMPLATES_BY_ID.get(id);
}
