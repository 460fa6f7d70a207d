/*
 * Drives the connected bundle builder against a sandboxed store and backend, and checks what is on
 * screen, which actions were dispatched and which cart requests were sent. Each test opens the
 * builder through one helper that prepares the store, loads the menu, dispatches the opening
 * actions and renders the screen with a recording dispatch. Dialogs are scripted, so alerts can be
 * read as data. The expected prices and counts depend on the sandbox's menu, so changing that menu
 * means changing the numbers here.
 */
import { EVENING_SLOT, timeslotFixture } from '../../testing/menuFixtures';
import { DELIVERY_ADDRESS } from '../../testing/cartFixtures';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordActions } from '../../testing/recordActions';
import { fileSandbox } from '../../testing/sandboxStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { initialAddressesState } from '../../state/addresses/reducer';
import { editSharedMeal, loadMenu, openSharedMeal } from '../../state/menu/actions';
import { initialTimeslotsState } from '../../state/timeslots/reducer';
import type { Timeslot, TimeslotType } from '../../state/timeslots/types';
import type { AppStore, RootState } from '../../state/store';
import { getCurrentFormattedDate } from '../../utils/dates';
import { ConnectedSharedMeal } from './SharedMealScreen';

const harness = fileSandbox();
/**
 * Replaced before each test, so the counts of shown dialogs start again from nothing.
 */
let dialogs: ReturnType<typeof scriptDialogs>;

beforeEach(async () => {
  dialogs = scriptDialogs();
});

const BOWL = 201; // fixed base, two mains to choose, optional extras up to 3
const FAMILY_SET = 202; // fixed sides, one main to choose
const PLATTER = 301; // ordered three working days ahead, offered in extended slots

/**
 * The evening slot with only its type changed, since the type decides which categories are on
 * offer.
 */
const slotOf = (type: TimeslotType): Timeslot => timeslotFixture({ ...EVENING_SLOT, type });

const address = DELIVERY_ADDRESS;

interface Opened {
  store: AppStore;
  types: () => string[];
  navigations: () => unknown[];
}

/** The builder opened on a template of the sandbox's menu, as the menu card opens it. */
async function openBuilder(
  templateId: number | null,
  {
    slotType = 'dinner',
    withAddress = true,
    bundleId,
    sameStore,
  }: Partial<{
    slotType: TimeslotType;
    /**
     * False leaves the default address null, which makes a press on a meal open the drawer instead
     * of choosing it.
     */
    withAddress: boolean;
    /**
     * When given, the builder edits this cart bundle rather than starting a new one.
     */
    bundleId: number;
    /**
     * Reuses a store from an earlier opening, so its cart and loaded menu carry over; slotType and
     * withAddress then have no effect.
     */
    sameStore: AppStore;
  }> = {},
): Promise<Opened> {
  const store =
    sameStore ??
    (await harness.makeStore({
      addresses: { ...initialAddressesState, defaultAddress: withAddress ? address : null },
      timeslots: { ...initialTimeslotsState, selectedTimeslot: slotOf(slotType) },
    } as Partial<RootState>));
  // The menu has to be loaded before a template can be opened from it. Recording starts
  // afterwards, so loading leaves no trace in the recorded actions.
  if (!sameStore) await store.dispatch(loadMenu(getCurrentFormattedDate()));
  const recorded = recordActions(store);
  // The edit is dispatched before the opening, and both before the render, because the screen
  // reads the template id on its first render.
  if (bundleId !== undefined) recorded.dispatch(editSharedMeal(bundleId));
  if (templateId !== null) recorded.dispatch(openSharedMeal(templateId));
  // Only dispatch is swapped; the state is still the real store's. Actions dispatched by the
  // connected screen therefore land in the same record as the opening ones.
  render(
    <Provider store={{ ...store, dispatch: recorded.dispatch }}>
      <ConnectedSharedMeal />
    </Provider>,
  );
  // Target pages in the order they were dispatched; other actions, such as POP, are left out.
  const navigations = () =>
    recorded.actions.filter((action) => action.type === 'NAVIGATE').map((a) => a.targetPage);
  return { store, types: recorded.types, navigations };
}

/**
 * Mirrors the row test IDs built by the editor: slot 2012 and meal 20122 give
 * slot-2012-meal-20122, to which -choose or -remove is added.
 */
const meal = (slotId: number, mealId: number) => `slot-${slotId}-meal-${mealId}`;
const choose = (slotId: number, mealId: number) =>
  fireEvent.press(screen.getByTestId(`${meal(slotId, mealId)}-choose`));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Cart updates the sandbox received, so a test can count real requests rather than actions.
 */
const updates = async () =>
  (await harness.requests()).filter((request) => request.path === '/api/v4/cart/update_item');

describe('choosing meals', () => {
  it('fills a slot up to its required quantity, then enables Add and sends the bundle once', async () => {
    const { store, types } = await openBuilder(BOWL);
    expect(screen.getByText('BUILD YOUR BOWL')).toBeTruthy();
    // Chosen over required in the slot with two mains to pick. The fixed base adds nothing to the
    // number still to choose, and the optional extras do not hold the bundle back.
    expect(screen.getByText('(0/2)')).toBeTruthy();
    expect(screen.getByText('Add 2 to complete your meal')).toBeTruthy();
    expect(isDisabled('shared-meal-add-button')).toBe(true);

    // The same meal may fill both places: two presses give a quantity of 2.
    choose(2012, 20122);
    expect(screen.getByText('Add 1 to complete your meal')).toBeTruthy();
    choose(2012, 20122);
    expect(screen.getByText('(2/2)')).toBeTruthy();
    expect(screen.getByText('You are ready')).toBeTruthy();
    expect(screen.getByText('2 added')).toBeTruthy();
    expect(screen.getByText('2x')).toBeTruthy();
    // Base 9.90 plus two salmon at 2.50.
    expect(screen.getByText('Add - $14.90')).toBeTruthy();
    expect(isDisabled('shared-meal-add-button')).toBe(false);
    // With 2 of 2 chosen every meal in the slot is disabled, including the one already picked.
    for (const mealId of [20121, 20122, 20123]) {
      expect(isDisabled(`${meal(2012, mealId)}-choose`)).toBe(true);
    }
    // A third press is refused: the slot is full.
    choose(2012, 20121);
    expect(screen.getByText('(2/2)')).toBeTruthy();

    // Remove still works on a full slot.
    fireEvent.press(screen.getByTestId(`${meal(2012, 20122)}-remove`));
    // One press on remove clears both portions, so the count falls from 2 to 0 and not to 1.
    expect(screen.getByText('(0/2)')).toBeTruthy();
    expect(isDisabled('shared-meal-add-button')).toBe(true);
    // Two different mains this time, so the request below must list each with a quantity of 1.
    choose(2012, 20121);
    choose(2012, 20123);

    await act(async () => {
      fireEvent.press(screen.getByTestId('shared-meal-add-button'));
    });
    // The screen's own code pops only on close or when there is nothing to build, so this POP
    // shows that the add succeeded.
    await waitFor(() => expect(types()).toContain('POP'));
    const sent = await updates();
    // A single request also shows that choosing and removing meals stay local until Add is
    // pressed.
    expect(sent).toHaveLength(1);
    // Meals that were not chosen are still listed, with quantity 0, and the fixed base goes along
    // with quantity 1 although nobody pressed it. The null bundle_id belongs to a bundle that is
    // not in the cart yet.
    expect(sent[0].body).toMatchObject({
      bundle_id: null,
      multiplier_value: 1,
      bundle_template_id: BOWL,
      chosen_meals: [
        { bundle_template_slot_id: 2011, array_of_chosen_meals: [{ meal_id: 20111, quantity: 1 }] },
        {
          bundle_template_slot_id: 2012,
          required_quantity: 2,
          array_of_chosen_meals: [
            { meal_id: 20121, quantity: 1 },
            { meal_id: 20122, quantity: 0 },
            { meal_id: 20123, quantity: 1 },
          ],
        },
        {
          bundle_template_slot_id: 2013,
          array_of_chosen_meals: [
            { meal_id: 20131, quantity: 0 },
            { meal_id: 20132, quantity: 0 },
          ],
        },
      ],
    });
    expect(dialogs.shown).toEqual([]);
    // Unmounting runs the screen's cleanup effect, which must leave no half-built bundle in the
    // menu state.
    screen.unmount();
    expect(store.getState().menu.expandedSharedMeal).toEqual({});
  });

  it('replaces the choice of a single-choice slot and shows a fixed slot as included', async () => {
    await openBuilder(FAMILY_SET);
    expect(screen.getAllByText('Included')).toHaveLength(2);
    expect(isDisabled(`${meal(2021, 20211)}-choose`)).toBe(true);
    expect(screen.getByText('Choose 1 item')).toBeTruthy();

    choose(2022, 20221);
    choose(2022, 20222);
    expect(screen.getByText('(1/1)')).toBeTruthy();
    // Unlike the two-main slot, a full single-choice slot keeps its other meals pressable, so one
    // press swaps the choice. Only the chosen meal is disabled.
    expect(isDisabled(`${meal(2022, 20221)}-choose`)).toBe(false);
    expect(isDisabled(`${meal(2022, 20222)}-choose`)).toBe(true);
    // Lamb stew adds 4.00 to the 32.00 set; the roast chicken it replaced is gone.
    expect(screen.getByText('Add - $36.00')).toBeTruthy();
  });

  it('opens the address-and-time drawer for a meal pressed without an address', async () => {
    const { navigations } = await openBuilder(BOWL, { withAddress: false });
    choose(2012, 20121);
    // The first entry comes from opening the builder in the helper, the second from the press. The
    // count stays at 0 because the handler returns before updating the slot.
    expect(navigations()).toEqual(['sharedMeal', 'menuDrawer']);
    expect(screen.getByText('(0/2)')).toBeTruthy();
  });
});

describe('what can go wrong', () => {
  it('goes back at once when no bundle is being built', async () => {
    // With no template opened the shared meal has no id, so the screen pops on mount and draws an
    // empty page.
    const { types } = await openBuilder(null);
    expect(types()).toContain('POP');
    expect(screen.queryByTestId('shared-meal-add-button')).toBeNull();
  });

  it('shows a failed add and stays open with the choices', async () => {
    await harness.override({
      method: 'PATCH',
      path: '/api/v4/cart/update_item',
      status: 500,
      body: { message: 'Kitchen is closed', code: 500000 },
      times: 1,
    });
    const { types } = await openBuilder(BOWL);
    choose(2012, 20121);
    choose(2012, 20121);
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared-meal-add-button'));
    });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({ kind: 'alert', title: '' });
    expect(dialogs.shown[0].content).toBe('Kitchen is closed');
    // A failure must not close the builder: the choices stay and Add is enabled again for another
    // try.
    expect(types()).not.toContain('POP');
    expect(screen.getByText('(2/2)')).toBeTruthy();
    expect(isDisabled('shared-meal-add-button')).toBe(false);
  });

  it('edits a cart bundle: Remove beside Update, and a failed remove is shown', async () => {
    // The bundle is first added for real, so that the second opening has a genuine cart entry to
    // edit.
    const seeded = await openBuilder(BOWL);
    choose(2012, 20121);
    choose(2012, 20121);
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared-meal-add-button'));
    });
    await waitFor(() =>
      expect(seeded.store.getState().stocks.cartItemsWithValidations).toHaveLength(1),
    );
    const bundleId = seeded.store.getState().stocks.cartItemsWithValidations[0].bundleId as number;
    // The first screen is removed before the second is rendered, so queries match one builder only
    // and its cleanup runs before the edit is dispatched.
    screen.unmount();

    await harness.override({
      method: 'PATCH',
      path: '/api/v4/cart/update_item',
      status: 422,
      body: { message: 'Cart is locked', code: 422000 },
      times: 1,
    });
    // This opening has its own recorder, so the POP from the earlier add is not in these types.
    const { types } = await openBuilder(BOWL, { bundleId, sameStore: seeded.store });
    expect(screen.getByTestId('shared-meal-remove-button')).toHaveTextContent('Remove');
    // The earlier choices are restored from the cart: two of meal 20121 add nothing to the 9.90
    // base.
    expect(screen.getByText('Update - $9.90')).toBeTruthy();
    expect(screen.getByText('(2/2)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared-meal-remove-button'));
    });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({ kind: 'alert', title: '' });
    expect(types()).not.toContain('POP');
  });

  // The same bundle is opened under two slot types; only the slot decides which explanation
  // appears. The const assertion keeps the types as literals, which slotType requires.
  it.each([
    ['offered for the selected slot', 'extended', 'Pre-order', /3 working days in advance/],
    ['not offered for the selected slot', 'dinner', '', /Only available for lunch or dinner/],
  ] as const)(
    'a pre-order bundle %s explains itself by the slot',
    async (_name, slotType, title, text) => {
      await openBuilder(PLATTER, { slotType });
      expect(screen.queryByTestId('shared-meal-add-button')).toBeNull();
      fireEvent.press(screen.getByTestId('shared-meal-preorder-button'));
      expect(dialogs.shown).toHaveLength(1);
      expect(dialogs.shown[0].title).toBe(title);
      expect(dialogs.shown[0].content).toMatch(text);
    },
  );
});
