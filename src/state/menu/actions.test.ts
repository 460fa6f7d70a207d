/** @jest-environment node */
import { localDate } from '../../../sandbox/data/timeslots';
import { setShareSheetForTesting } from '../../platform/share';
import { cartItemFixture } from '../../testing/cartFixtures';
import { mealFixture, slotFixture, templateFixture } from '../../testing/menuFixtures';
import { recordActions } from '../../testing/recordActions';
import { fileSandbox } from '../../testing/sandboxStore';
import { recordingStore } from '../../testing/recordingStore';
import type { AppStore } from '../store';
import {
  createChosenMealsTemplate,
  fetchMenuAndOpenMenuItemDetails,
  loadMenu,
  openMenuItemDetailsWithId,
  refreshMenu,
  setSelectedHubId,
  shareMenuItem,
  updateChosenMealsTemplate,
} from './actions';
import { initialMenuState } from './reducer';
import type { SharedMealPayload } from './types';

/**
 * One harness serves the whole file, while the store and the recorder are made anew before each
 * test.
 */
const harness = fileSandbox();
let store: AppStore;
let recorder: ReturnType<typeof recordActions>;

/**
 * Counts in days from today: day(0) is today and day(-1) yesterday.
 */
const day = (index: number) => localDate(new Date(), index);
const MENU = '/api/v4/menu';

beforeEach(async () => {
  store = await harness.makeStore();
  recorder = recordActions(store);
});

/**
 * Gives the serving dates of the menu requests in the order they were made. Comparing the whole
 * list checks both which dates were loaded and how many loads there were.
 */
const menuCalls = async () =>
  (await harness.requests())
    .filter((request) => request.path === MENU)
    .map((request) => request.query.serving_date);

describe('loading the menu', () => {
  it('stores the menu and the serving days it came with', async () => {
    await recorder.dispatch(loadMenu(day(1)));

    const { menu, timeslots, api } = store.getState();
    expect(menu.servingDate).toBe(day(1));
    // Other templates may be present too; the three ids only have to be among them.
    expect(menu.bundleTemplates?.map((template) => template.id)).toEqual(
      expect.arrayContaining([101, 201, 301]),
    );
    expect(menu.template?.[0]).toMatchObject({ section: 'mains', categories: expect.any(Array) });
    // The serving days land in the timeslots slice, though the test dispatches nothing but the
    // menu load.
    expect(timeslots.next14days).toHaveLength(14);
    expect(api.loading.GET_MENU).toBe(false);
  });

  it('keeps the shown menu when a load fails, with the new date already named', async () => {
    await recorder.dispatch(loadMenu(day(1)));
    // Kept from before the failure, to compare with what the store holds after it.
    const shown = store.getState().menu.bundleTemplates;
    await harness.override({
      method: 'GET',
      path: MENU,
      status: 503,
      body: { message: 'Menu unavailable' },
      times: 1,
    });

    // The dispatch resolves even though the request fails: a rejection would end the test here.
    // The failure is read from the api slice instead.
    await recorder.dispatch(loadMenu(day(4)));

    // The date has moved to day 4 while the templates are still those of day 1, so the two can
    // disagree after a failed load.
    expect(store.getState().menu).toMatchObject({ servingDate: day(4), bundleTemplates: shown });
    expect(store.getState().api.error.GET_MENU).toBe('Menu unavailable');
    // The failed date is the one named now, so only a retry loads it.
    recorder.dispatch(refreshMenu(day(4)));
    // The refresh is not awaited, so this pause gives an unwanted request time to show up in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A refresh that loaded again would add a second day(4) to this list.
    expect(await menuCalls()).toEqual([day(1), day(4)]);
  });

  // The new store shows today's menu, so offset 0 is the date shown. Only a later date causes a
  // request: offset 1 loads, while 0 and -1 leave the log empty.
  it.each([
    ['yesterday', -1, false],
    ['the date shown', 0, false],
    ['tomorrow', 1, true],
  ])('refreshes for %s', async (_case, offset, loads) => {
    recorder.dispatch(refreshMenu(day(offset)));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await menuCalls()).toEqual(loads ? [day(offset)] : []);
  });

  it('follows a new hub with the shown date’s menu and ignores the same hub', async () => {
    await recorder.dispatch(setSelectedHubId(3));
    // Repeats the hub just stored; the single request expected below shows that this call loads
    // nothing.
    await recorder.dispatch(setSelectedHubId(3));

    // The order matters: the hub is stored before the request starts. Later actions of the load
    // are cut off because they are not the point here.
    expect(recorder.types().slice(0, 2)).toEqual(['SET_SELECTED_HUB_ID', 'GET_MENU_REQUEST']);
    expect(store.getState().menu.menuHubId).toBe(3);
    expect(await menuCalls()).toEqual([day(0)]);
  });

  it('opens a linked item only after the reload has stored the menu', async () => {
    await recorder.dispatch(fetchMenuAndOpenMenuItemDetails('201'));

    // Looks at the end of the recording, where opening the item must come before the navigation.
    // The id was passed as text, yet the meal found has the number 201.
    expect(recorder.actions.slice(-2)).toEqual([
      { type: 'OPEN_SHARED_MEALS_DETAILS', sharedMeal: expect.objectContaining({ id: 201 }) },
      { type: 'NAVIGATE', targetPage: 'sharedMeal', params: undefined },
    ]);
  });
});

describe('opening items', () => {
  const template = templateFixture({ id: 12 });
  // The flag alone decides which details action and which page are used for this item.
  const customised = templateFixture({ id: 20, isCustomised: true });
  const state = {
    menu: { ...initialMenuState, template: [], bundleTemplates: [template, customised] },
    timeslots: { selectedTimeslot: null },
  };

  it.each([
    ['a plain item by an id in text', '12', ['OPEN_MENU_DETAILS', 'menuItemDetails']],
    ['a customised item', 20, ['OPEN_SHARED_MEALS_DETAILS', 'sharedMeal']],
  ])('opens %s', (_case, id, opened) => {
    const { dispatch, actions } = recordingStore(state);
    dispatch(openMenuItemDetailsWithId(id));
    // Reduces each action to its target page, or to its type when it has none, so a row can name
    // the opening action and the page in one short list.
    expect(actions.map((action) => action.targetPage ?? action.type)).toEqual(opened);
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('explains an item that has left the menu and opens nothing', () => {
    const { dispatch, actions } = recordingStore(state);
    dispatch(openMenuItemDetailsWithId('404'));
    // Neither an opening action nor a navigation may be dispatched when the id matches no
    // template.
    expect(actions).toEqual([]);
    expect(harness.dialogs.shown).toEqual([
      {
        kind: 'alert',
        title: '',
        content: 'Oops! The meal you were looking for has left the menu.',
        buttons: ['OK'],
      },
    ]);
  });

  it.each([
    ['shared', [{ type: 'SHARED_MENU_ITEM', dynamicLink: 'https://eat.test/12' }]],
    ['dismissed', []],
  ] as const)('records a share only when the sheet was %s', async (outcome, expected) => {
    // Stands in for the platform's share sheet and resolves with the row's outcome, so both
    // endings run without a real sheet.
    const share = jest.fn(() => Promise.resolve(outcome));
    setShareSheetForTesting({ share });
    const { dispatch, actions } = recordingStore(state);

    await dispatch(shareMenuItem('https://eat.test/12'));

    // Holds for both rows: the sheet is offered the link whatever the customer then does.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringContaining('try this dish from Tavlo: https://eat.test/12'),
    });
    // A dismissed sheet resolves too, so the action has to depend on the outcome and not merely on
    // the promise settling.
    expect(actions).toEqual(expected);
  });
});

describe('building a bundle', () => {
  // Three slots cover the kinds the bundle code tells apart: slot 1 is fixed at a quantity of 2,
  // slot 2 takes a single choice, and slot 3 takes three. Each has two meals, so a change to one
  // can be checked against its neighbour.
  const bowl = templateFixture({
    id: 201,
    bundleTemplateSlots: [
      slotFixture({ id: 1, requiredQuantity: 2, meals: [mealFixture(10), mealFixture(11)] }),
      slotFixture({
        id: 2,
        type: 'VariableBundleTemplateSlot',
        requiredQuantity: 1,
        meals: [mealFixture(20), mealFixture(21)],
      }),
      slotFixture({
        id: 3,
        type: 'VariableBundleTemplateSlot',
        requiredQuantity: 3,
        meals: [mealFixture(30), mealFixture(31)],
      }),
    ],
  });
  // The cart holds bundle 77, made from template 201, with two of meal 31 in slot 3. It matters
  // only when 77 is the bundle being edited.
  const stocks = {
    stocksBasedOnCart: [],
    cartItemsWithValidations: [
      cartItemFixture({
        bundleId: 77,
        bundleTemplateId: 201,
        bundleTemplateSlots: [
          {
            id: 3,
            meals: [{ id: 31, stock: 5, requestedQuantity: 2, isValid: true, errorCode: null }],
          },
        ],
      }),
    ],
  };
  // Returns the payload of the first action that creating the template dispatches. Null starts a
  // new bundle; an id starts from the cart item with that bundle id.
  const started = (editingBundleId: number | null) => {
    const { dispatch, actions } = recordingStore({
      menu: { ...initialMenuState, expandedSharedMeal: bowl, editingBundleId },
      stocks,
    });
    dispatch(createChosenMealsTemplate(201));
    return actions[0].sharedMealPayload as SharedMealPayload;
  };
  // Gives one row per slot and one number per meal, in the payload's order, so [[2, 2], [0, 0],
  // [0, 0]] is the new bundle.
  const quantities = (payload: SharedMealPayload) =>
    payload.chosenMeals.map((group) => group.arrayOfChosenMeals.map((meal) => meal.quantity));

  it('starts a new bundle with fixed meals at their slot’s quantity and choices at 0', () => {
    const payload = started(null);
    expect(payload).toMatchObject({ bundleId: null, multiplierValue: 1, bundleTemplateId: 201 });
    expect(payload.chosenMeals.map((group) => group.requiredQuantity)).toEqual([2, 1, 3]);
    expect(quantities(payload)).toEqual([
      [2, 2],
      [0, 0],
      [0, 0],
    ]);
  });

  it('starts an edited cart bundle with what the cart holds', () => {
    const payload = started(77);
    expect(payload.bundleId).toBe(77);
    // Index 2 is slot 3, whose meals are 30 and 31. The cart requests two of meal 31, hence [0,
    // 2].
    expect(quantities(payload)[2]).toEqual([0, 2]);
  });

  // Each row holds a name, the slot id, the meal with its new quantity, the required quantity and
  // the expected quantities. The last row passes no required quantity, which a removal does not
  // need.
  it.each([
    [
      'replaces the choice in a single-choice slot',
      2,
      { mealId: 21, quantity: 1 },
      1,
      [
        [2, 2],
        [0, 1],
        [0, 0],
      ],
    ],
    [
      'adds up in a slot of three',
      3,
      { mealId: 31, quantity: 1 },
      3,
      [
        [2, 2],
        [1, 0],
        [0, 1],
      ],
    ],
    [
      'removes without a required quantity',
      2,
      { mealId: 20, quantity: 0 },
      undefined,
      [
        [2, 2],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_case, slotId, meal, required, expected) => {
    const payload = started(null);
    // Chooses meal 20 in slot 2 beforehand, so every row starts from [[2, 2], [1, 0], [0, 0]].
    // Choosing meal 21 there must then clear meal 20 and give [0, 1], whereas a choice in slot 3
    // must leave slot 2 at [1, 0].
    payload.chosenMeals[1].arrayOfChosenMeals[0].quantity = 1;
    // The update works on the payload held in the menu state, so the prepared one goes into a
    // second store.
    const { dispatch, actions } = recordingStore({
      menu: { ...initialMenuState, sharedMealPayload: payload },
    });

    dispatch(updateChosenMealsTemplate(meal, slotId, required));

    expect(quantities(actions[0].sharedMealPayload)).toEqual(expected);
  });

  it('changes nothing for a slot or meal the bundle lacks', () => {
    const { dispatch, actions } = recordingStore({
      menu: { ...initialMenuState, sharedMealPayload: started(null) },
    });
    // Slot 2 exists but has no meal 99.
    dispatch(updateChosenMealsTemplate({ mealId: 99, quantity: 1 }, 2, 1));
    // Meal 20 exists, but in slot 2 and not in a slot 9, so a match on the meal alone would
    // wrongly change the bundle.
    dispatch(updateChosenMealsTemplate({ mealId: 20, quantity: 1 }, 9, 1));
    // Neither call may dispatch, not even an unchanged payload.
    expect(actions).toEqual([]);
  });
});
