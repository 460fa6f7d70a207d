/*
 * Checks that menuReducer changes just the fields belonging to an action and leaves the rest of a
 * filled, frozen state alone. A table pairs each action with its expected changes, which are laid
 * over the stored state for comparison. Separate tests cover the initial state and a failed load.
 */
import type { AnyAction } from 'redux';
import { deepFreeze } from '../../testing/deepFreeze';
import { sectionsFixture, templateFixture } from '../../testing/menuFixtures';
import { getCurrentFormattedDate } from '../../utils/dates';
import {
  ACTION_TYPE,
  _setSelectedHubId,
  setChosenMealsTemplate,
  setExpandedMenuItem,
  setExpandedSharedMeal,
  setMenu,
  setMenuError,
  setMenuLoading,
  setUpdatedChosenMealsTemplate,
} from './actions';
import { initialMenuState, menuReducer, type MenuState } from './reducer';
import type { MenuItem, SharedMealPayload } from './types';

const payload: SharedMealPayload = {
  bundleId: null,
  multiplierValue: 1,
  bundleTemplateId: 11,
  chosenMeals: [{ bundleTemplateSlotId: 1, requiredQuantity: 1, arrayOfChosenMeals: [] }],
};

/**
 * Fields that are absent at the start are filled here, so an action that wrongly clears or
 * overwrites one of them shows up in the comparison.
 */
const stored: MenuState = deepFreeze({
  ...initialMenuState,
  servingDate: '2027-01-04',
  template: sectionsFixture(),
  bundleTemplates: [templateFixture()],
  sortedUpsellBundleTemplateIds: [11],
  menuHubId: 2,
  expandedSharedMeal: templateFixture(),
  sharedMealPayload: payload,
  editingBundleId: 5,
});

const item = { ...templateFixture({ id: 12 }), quantity: 1 } as MenuItem;

describe('menuReducer', () => {
  it('starts on the day the app started, with nothing loaded or open', () => {
    // The menu lists are not part of the initial state, so code that reads them before a load must
    // allow for undefined.
    expect(menuReducer(undefined, { type: '@@INIT' })).toEqual({
      servingDate: getCurrentFormattedDate(),
      menuHubId: null,
      expandedMenuItem: {},
      expandedSharedMeal: {},
    });
  });

  // Each row gives a title, an action and just the fields that should differ. Both menu rows
  // expect the stored upsell ids, [11], to become an empty list, because a new menu replaces the
  // old one whole. The closed builder row lists no payload change, so sharedMealPayload must
  // survive closing.
  it.each<[string, AnyAction, Partial<MenuState>]>([
    ['a menu request', setMenuLoading('2027-01-05'), { servingDate: '2027-01-05' }],
    [
      'a menu',
      setMenu({ template: [], bundleTemplates: [templateFixture({ id: 20 })] }),
      {
        template: [],
        bundleTemplates: [templateFixture({ id: 20 })],
        sortedUpsellBundleTemplateIds: [],
      },
    ],
    [
      'a menu of nothing',
      setMenu(undefined as never),
      {
        template: [],
        bundleTemplates: [],
        sortedUpsellBundleTemplateIds: [],
      },
    ],
    ['opened details', setExpandedMenuItem(item), { expandedMenuItem: item }],
    [
      'an opened bundle',
      setExpandedSharedMeal(templateFixture({ id: 30 })),
      {
        expandedSharedMeal: templateFixture({ id: 30 }),
      },
    ],
    [
      'a new bundle',
      setChosenMealsTemplate({ ...payload, bundleTemplateId: 30 }),
      {
        sharedMealPayload: { ...payload, bundleTemplateId: 30 },
      },
    ],
    [
      'a changed bundle',
      setUpdatedChosenMealsTemplate({ ...payload, bundleId: 8 }),
      {
        sharedMealPayload: { ...payload, bundleId: 8 },
      },
    ],
    [
      'a bundle to edit',
      { type: ACTION_TYPE.EDIT_SHARED_MEAL, bundleId: 9 },
      {
        editingBundleId: 9,
      },
    ],
    [
      'a closed builder',
      { type: ACTION_TYPE.CLEAR_SHARED_MEAL_EDITOR },
      {
        editingBundleId: null,
        expandedSharedMeal: {},
      },
    ],
    ['a hub', _setSelectedHubId(4), { menuHubId: 4 }],
  ])('on %s changes only its fields', (_case, action, change) => {
    expect(menuReducer(stored, action)).toEqual({ ...stored, ...change });
  });

  // Demands the same object, not an equal copy, so code that compares state by reference sees no
  // change after a failure.
  it('keeps the menu shown when a load fails', () => {
    expect(menuReducer(stored, setMenuError('Offline'))).toBe(stored);
  });
});
