/*
 * Runs selectDalvi on states built by dispatching a menu and a cart into a store made of the app's
 * root reducers, so the reducers and the selector are tested together. Each case names the menu,
 * the template ids in the cart and the two flags expected.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { cartItemFixture } from '../../testing/cartFixtures';
import { templateFixture } from '../../testing/menuFixtures';
import { setMenu } from '../menu/actions';
import { setStocks } from '../stocks/actions';
import { rootReducers, type RootState } from '../store';
import { DALVI, selectDalvi } from './selectors';

const DALVI_ID = 21;
const RICE_ID = 11;
const dalvi = templateFixture({ id: DALVI_ID, name: DALVI });
const rice = templateFixture({ id: RICE_ID, name: 'Chicken Rice' });
/**
 * Its name only begins with the sought one, so a prefix or substring match would turn the first
 * case's availability to true.
 */
const lookalike = templateFixture({ id: 31, name: `${DALVI} Bowl` });

function stateWith(menu: ReturnType<typeof templateFixture>[], inCart: number[]): RootState {
  const store = createStore(combineReducers(rootReducers));
  store.dispatch(setMenu({ template: [], bundleTemplates: menu }));
  // Bundle ids count from 1 whatever the template: [11, 21] becomes bundle 1 of template 11 and
  // bundle 2 of template 21.
  const items = inCart.map((id, index) =>
    cartItemFixture({ bundleId: index + 1, bundleTemplateId: id }),
  );
  store.dispatch(setStocks([], items, true));
  return store.getState() as unknown as RootState;
}

describe('selectDalvi', () => {
  it.each<[string, ReturnType<typeof templateFixture>[], number[], boolean, boolean]>([
    ['no pay-it-forward on the menu, an empty cart', [rice, lookalike], [], false, false],
    ['no pay-it-forward on the menu, other meals in the cart', [rice], [RICE_ID], false, false],
    ['on the menu, an empty cart', [rice, dalvi], [], true, false],
    ['on the menu, only other meals in the cart', [rice, dalvi], [RICE_ID], true, false],
    [
      'on the menu and in the cart beside other meals',
      [rice, dalvi],
      [RICE_ID, DALVI_ID],
      true,
      true,
    ],
    ['on the menu and alone in the cart', [dalvi, rice], [DALVI_ID], true, true],
  ])('%s', (_case, menu, inCart, isDalviAvailable, isDalviAddedToCart) => {
    const result = selectDalvi(stateWith(menu, inCart));
    // The template is matched by id alone, which leaves the fixture's other fields free to change.
    expect(result).toEqual({
      dalviBundleTemplate: isDalviAvailable ? expect.objectContaining({ id: DALVI_ID }) : undefined,
      isDalviAvailable,
      isDalviAddedToCart,
    });
  });
});
