/*
 * Checks which menu items the selector offers, and in which order, against a small hand-built
 * state. Each case gives the upsell order, the cart's contents and the sold-out ids, and compares
 * only the ids that come back.
 */
import { initialMenuState } from '../../state/menu/reducer';
import { cartItemFixture } from '../../testing/cartFixtures';
import { templateFixture } from '../../testing/menuFixtures';
import { selectUpsellBundleTemplates } from './selectUpsellBundleTemplates';

/**
 * Items 1 and 2 share a category, and so do 3 and 5; the ordering cases rest on that.
 */
const template = (id: number, category: string) =>
  templateFixture({ id, name: `Item ${id}`, category, bundleTemplateSlots: [] });

/**
 * Each inCart pair is a template id followed by the user id of the member who has it. Ids in
 * soldOut get a stock entry of 0; the others get no entry, and the cases expect them to be
 * offered.
 */
function state(upsell: number[], inCart: Array<[number, number]>, soldOut: number[] = []) {
  return {
    menu: {
      ...initialMenuState,
      bundleTemplates: [
        template(1, 'mains'),
        template(2, 'mains'),
        template(3, 'drinks'),
        template(4, 'snacks'),
        template(5, 'drinks'),
        template(6, 'desserts'),
      ],
      sortedUpsellBundleTemplateIds: upsell,
    },
    timeslots: { selectedTimeslot: null },
    stocks: {
      stocksBasedOnCart: soldOut.map((id) => ({
        bundleTemplateId: id,
        stock: 0,
        bundleTemplateSlots: [],
      })),
      cartItemsWithValidations: inCart.map(([bundleTemplateId, userId], index) =>
        cartItemFixture({ bundleId: index + 1, bundleTemplateId, userId }),
      ),
    },
  };
}

const ids = (input: ReturnType<typeof state>) =>
  selectUpsellBundleTemplates(input).map(({ id }) => id);

describe('selectUpsellBundleTemplates', () => {
  it.each([
    [
      'nothing when every item is in the cart or sold out',
      state(
        [1, 2, 3],
        [
          [1, 1],
          [2, 1],
        ],
        [3],
      ),
      [],
    ],
    ['ids the menu lacks are skipped', state([99, 3], [[1, 1]]), [3]],
    [
      'other categories first, even when the upsell order puts the cart’s own first',
      state([2, 3, 4], [[1, 1]]),
      [3, 4, 2],
    ],
    ['an item any member has is not offered', state([1, 3], [[1, 2002]]), [3]],
    ['only the first three', state([3, 4, 5, 6, 2], [[1, 1]]), [3, 4, 5]],
  ])('%s', (_case, input, expected) => {
    // Order matters in this comparison. With item 1 in the cart, the upsell order 2, 3, 4 must
    // give 3, 4, 2, since 2 shares the cart's category and moves last.
    expect(ids(input)).toEqual(expected);
  });
});
