/*
 * Exercises the whole menu screen on a real store, with its action props replaced by mocks.
 * renderMenu fills the store with a small menu and mounts the screen through Harness, which reads
 * sections and slot type from that store, so a test can dispatch and watch the screen follow.
 * Drawings of the picture component are recorded to tell which cards were rendered. Tests on
 * timing switch to fake timers first and end with finishTimers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { createMemoryAppStateSource, setAppStateSourceForTesting } from '../../platform/appState';
import type { FulfilmentInfo } from '../../state/fulfilment/selectors';
import { setMenu } from '../../state/menu/actions';
import type { BundleTemplate, MenuSection } from '../../state/menu/types';
import { setStocks } from '../../state/stocks/actions';
import type { RootState } from '../../state/store';
import { setSelectedTimeslot } from '../../state/timeslots/actions';
import type { TimeslotType } from '../../state/timeslots/types';
import { cartItemFixture } from '../../testing/cartFixtures';
import { slotFixture, templateFixture, timeslotFixture } from '../../testing/menuFixtures';
import { screenStore } from '../../testing/screenStore';
import { MenuItemImage } from '../MenuItemCard/MenuItemPieces';
import { MenuScreen, type MenuScreenProps } from './MenuScreen';
import { selectMenuSections } from './MenuSectionList/selectMenuSections';

// Jest hoists this call above the imports, so the screen receives the wrapped component. The
// wrapper still runs the actual picture component, so cards look the same while their drawings are
// counted.
jest.mock('../MenuItemCard/MenuItemPieces', () => {
  const actual = jest.requireActual('../MenuItemCard/MenuItemPieces');
  return { ...actual, MenuItemImage: jest.fn(actual.MenuItemImage) };
});

const drawnPictures = MenuItemImage as jest.MockedFunction<typeof MenuItemImage>;

/**
 * Each id has its own address, which lets a recorded drawing be traced back to its card.
 */
const picture = (id: number) => `https://pictures.test/${id}.jpg`;
const template = (id: number, overrides: Partial<BundleTemplate> = {}) =>
  templateFixture({ id, name: `Item ${id}`, horizontalImageUrl: picture(id), ...overrides });

/**
 * Item 15 carries a variable slot, which makes it the customisable one; item 14 is the sole item
 * of the tea break page.
 */
const TEMPLATES = [
  template(11),
  template(12),
  template(13, { category: 'bowls' }),
  template(14, { category: 'snacks' }),
  template(15, {
    category: 'bowls',
    bundleTemplateSlots: [slotFixture({ type: 'VariableBundleTemplateSlot' })],
  }),
];

/**
 * The two sections share no service timing, so changing the slot type between lunch and tea break
 * must change the page.
 */
const SECTIONS: MenuSection[] = [
  {
    section: 'mains',
    title: 'Mains',
    availabilityByServiceTiming: ['lunch', 'dinner'],
    categories: [
      { name: 'signatures', title: 'Signatures', sortedBundleTemplateIds: [11, 12] },
      { name: 'bowls', title: 'Bowls', sortedBundleTemplateIds: [13, 15] },
    ],
  },
  {
    section: 'teabreak',
    title: 'Tea break',
    availabilityByServiceTiming: ['teabreak'],
    categories: [{ name: 'snacks', title: 'Snacks', sortedBundleTemplateIds: [14] }],
  },
];

/**
 * Address and time are both chosen and free of errors; tests spread this object to spoil a single
 * field.
 */
const READY: FulfilmentInfo = {
  selectedTime: { label: 'Jan 4, 11:30AM', error: null, warning: null, interactionDisabled: false },
  selectedAddress: {
    label: '1 Main St',
    isPickupAddress: false,
    error: null,
    warning: null,
    interactionDisabled: false,
  },
};

type Props = Omit<MenuScreenProps, 'menuSections' | 'selectedTimeslotType'>;

/**
 * Takes the sections and the slot type from the store, so a dispatch redraws the screen as it
 * would in the app. The other props stay as the test gave them.
 */
function Harness(props: Props) {
  const menuSections = useSelector((state: RootState) => selectMenuSections(state));
  const slotType = useSelector((state: RootState) => state.timeslots.selectedTimeslot?.type);
  return <MenuScreen {...props} menuSections={menuSections} selectedTimeslotType={slotType} />;
}

/**
 * Builds the stocks action from pairs of template id and quantity: [11, 2] makes the card of item
 * 11 show 2.
 */
function quantities(entries: Array<[number, number]>) {
  return setStocks(
    [],
    entries.map(([bundleTemplateId, multiplierValue]) =>
      cartItemFixture({ bundleTemplateId, multiplierValue }),
    ),
    true,
  );
}

/**
 * The store is filled before mounting, so the first drawing already has the menu and item 11 at
 * quantity 2. The default session has no token and stands for a logged-out user. Since the actions
 * are mocks, a tap leaves the store as it was.
 */
function renderMenu(overrides: Partial<Props> = {}) {
  const { store } = screenStore();
  store.dispatch(setMenu({ template: SECTIONS, bundleTemplates: TEMPLATES }));
  store.dispatch(quantities([[11, 2]]));
  const props: Props = {
    menuLoading: false,
    menuError: '',
    servingDate: '2027-01-04',
    fulfilmentInfo: READY,
    numberOfItemsInCart: 2,
    isCartReady: true,
    session: { accessToken: {} },
    showMenuSectionCategories: true,
    seenNewAccountItemIndicator: false,
    menuActions: { loadMenu: jest.fn(), openMenuDetails: jest.fn(), openSharedMeal: jest.fn() },
    routeActions: { navigate: jest.fn(), openMenuDrawer: jest.fn() },
    cartActions: { addItemTocart: jest.fn(() => Promise.resolve(true)) },
    appStateActions: { onAppBecomeActive: jest.fn(), onAppStateChange: jest.fn() },
    notificationActions: { hideNewAccountItemIndicator: jest.fn() },
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <Harness {...props} />
    </Provider>,
  );
  return { store, props, view };
}

/**
 * Wrapped in act so that state updates made by the timers are applied before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The list draws one screen of cards first and the others in batches once it is laid out: a
// tall layout brings every card of the first page.
function layOutFirstPage() {
  const list = screen.getByTestId('menu-section-list-0');
  // The list needs both the height of its window and that of its content before it draws further
  // rows, hence two events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 10000 } } });
  fireEvent(list, 'contentSizeChange', 750, 10000);
}

// Fake timers end inside the test, so the screen is taken down on the real clock.
function finishTimers() {
  act(() => {
    // Runs the timers waiting now but not those they start, so a repeating timer cannot keep this
    // going forever.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}

describe('MenuScreen', () => {
  it('sends three quick adds on a card showing 2 as one update to 3, 500 ms after the last', () => {
    jest.useFakeTimers();
    const { props } = renderMenu();
    const add = props.cartActions.addItemTocart as jest.Mock;
    // The taps fall at 0, 200 and 400 ms, and the loop ends at 600, 200 ms after the last one.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('menu-signatures-0-button'));
      advance(200);
    }
    // Brings the clock to 499 ms after the last tap, one short of the wait; the next step
    // completes it.
    advance(299);
    expect(add).not.toHaveBeenCalled();
    advance(1);
    expect(add).toHaveBeenCalledTimes(1);
    // The quantity is 3 and not 5 because the card still shows 2 at each tap, so every tap asks
    // for 2 + 1.
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }), 3, true);
    finishTimers();
  });

  it('shares one wait among all cards: the last card tapped wins, and steady taps send nothing', () => {
    jest.useFakeTimers();
    const { props } = renderMenu();
    const add = props.cartActions.addItemTocart as jest.Mock;
    // The bowls card lies further down the page and is not drawn until the list has been laid out.
    layOutFirstPage();
    fireEvent.press(screen.getByTestId('menu-signatures-0-button'));
    advance(300);
    fireEvent.press(screen.getByTestId('menu-bowls-0-button'));
    advance(500);
    // The second tap at 300 ms restarts the wait, so one call goes out at 800 ms. It is for item
    // 13, going from 0 to 1, and the tap on item 11 is dropped.
    expect(add.mock.calls).toEqual([[expect.objectContaining({ id: 13 }), 1, true]]);

    add.mockClear();
    // Taps 450 ms apart each restart the 500 ms wait before it runs out, and after the tenth
    // another 450 ms have passed, so nothing has been sent.
    for (let tap = 0; tap < 10; tap += 1) {
      fireEvent.press(screen.getByTestId('menu-signatures-1-button'));
      advance(450);
    }
    expect(add).not.toHaveBeenCalled();
    // Removing shares the same wait, so it replaces the pending add of item 12 and sends item 11
    // going from 2 to 1.
    fireEvent.press(screen.getByTestId('menu-signatures-0-remove-button'));
    advance(500);
    expect(add.mock.calls).toEqual([[expect.objectContaining({ id: 11 }), 1, true]]);
    finishTimers();
  });

  it('opens the bundle builder for a customisable item and meal details for the others', () => {
    const { props } = renderMenu();
    layOutFirstPage();
    // Cards draw their names in upper case, unlike the names in the fixtures.
    fireEvent.press(screen.getByText('ITEM 15'));
    fireEvent.press(screen.getByText('ITEM 12'));
    // The bundle builder is opened with the id alone, the details with the whole template.
    expect(props.menuActions.openSharedMeal).toHaveBeenCalledWith(15);
    expect(props.menuActions.openMenuDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12 }),
    );
  });

  it('opens the drawer from the cart button while the slot has an error, else the cart', () => {
    const unavailable: FulfilmentInfo = {
      ...READY,
      selectedTime: { ...READY.selectedTime, error: 'Time slot is not available' },
    };
    const first = renderMenu({ fulfilmentInfo: unavailable });
    // The test id sits on the animated wrapper, so the press goes to its first child, the
    // touchable.
    fireEvent.press(screen.getByTestId('menu-cart-button').children[0] as never);
    expect(first.props.routeActions.openMenuDrawer).toHaveBeenCalledTimes(1);
    expect(first.props.routeActions.navigate).not.toHaveBeenCalled();
    // Taken down first, so the second screen is the one being pressed.
    first.view.unmount();

    const second = renderMenu();
    fireEvent.press(screen.getByTestId('menu-cart-button').children[0] as never);
    expect(second.props.routeActions.navigate).toHaveBeenCalledWith('cart');
  });

  it.each([
    ['a logged-out user to sign-up', undefined, 'signup'],
    ['a logged-in user to the account', 'token-1', 'account'],
  ])('sends %s', (_, token, scene) => {
    // The two cases differ in the token alone; an access token object without a token counts as
    // logged out.
    const { props } = renderMenu({ session: { accessToken: { token } } });
    fireEvent.press(screen.getByTestId('menu-account-button'));
    expect(props.routeActions.navigate).toHaveBeenCalledWith(scene);
  });

  it('activates the app on mount and listens to app-state changes while it lives', () => {
    const source = createMemoryAppStateSource();
    // Has to be in place before the screen mounts, since that is when it starts listening.
    setAppStateSourceForTesting(source);
    const { props, view } = renderMenu();
    expect(props.appStateActions.onAppBecomeActive).toHaveBeenCalledTimes(1);
    source.change('background');
    expect(props.appStateActions.onAppStateChange).toHaveBeenCalledWith('background');
    view.unmount();
    // Zero listeners after unmounting shows that the screen removed its subscription.
    expect(source.listenerCount()).toBe(0);
  });

  it('opens on the first section offered for the selected slot', () => {
    const { store } = renderMenu();
    expect(screen.getByTestId('Mains')).toHaveProp('accessibilityState', { selected: true });
    act(() => {
      store.dispatch(setSelectedTimeslot(timeslotFixture({ type: 'teabreak' })));
    });
    // Mains is not offered at tea break, so the second section is now the first one that fits.
    expect(screen.getByTestId('Tea break')).toHaveProp('accessibilityState', { selected: true });
  });

  it('goes back to the first offered page, the first one, when the slot type changes', () => {
    const { store } = renderMenu();
    // Each choice gets its own act, so the screen renders tea break before it is sent back to
    // lunch. In a single act it could see just the last choice.
    const select = (type: TimeslotType) =>
      act(() => {
        store.dispatch(setSelectedTimeslot(timeslotFixture({ type })));
      });
    select('teabreak');
    select('lunch');
    expect(screen.getByTestId('Mains')).toHaveProp('accessibilityState', { selected: true });
  });

  it('shows the sections, tabs and the pills of the shown page', () => {
    renderMenu();
    // The title may appear in more than one place on the page, so the check accepts several
    // matches.
    expect(screen.getAllByText('Signatures').length).toBeGreaterThan(0);
    // Pills are numbered from 0, so 1 is the second category of Mains.
    expect(screen.getByTestId('menu-category-pill-1')).toHaveTextContent('Bowls');
  });
});

describe('MenuScreen cards', () => {
  it('redraws only the card whose item changed', () => {
    const { store } = renderMenu();
    // Forgets the drawings made while mounting, leaving those caused by the dispatch below.
    drawnPictures.mockClear();
    act(() => {
      // Item 11 is listed again with its old quantity, so item 12 is the sole change.
      store.dispatch(
        quantities([
          [11, 2],
          [12, 1],
        ]),
      );
    });
    const redrawn = drawnPictures.mock.calls.map(([props]) => props.horizontalImageUrl);
    // An exact match: a second drawing of item 12, or one of item 11, would fail here.
    expect(redrawn).toEqual([picture(12)]);
    expect(screen.getByText('1 added to cart')).toBeTruthy();
  });
});

describe('MenuScreen first drawing', () => {
  it('draws the cards of the page in view first and the other pages a frame later', () => {
    jest.useFakeTimers();
    renderMenu();
    const drawn = () => drawnPictures.mock.calls.map(([props]) => props.horizontalImageUrl);
    expect(drawn()).toContain(picture(11));
    // Item 14 belongs to the tea break page, which is out of view at first.
    expect(drawn()).not.toContain(picture(14));
    // 50 ms is ample for one frame, after which the remaining page is drawn.
    advance(50);
    expect(drawn()).toContain(picture(14));
    finishTimers();
  });

  it('draws one screen of the page first and its further cards once the list is laid out', () => {
    renderMenu();
    expect(screen.getByText('ITEM 11')).toBeTruthy();
    // Item 15 is the last card of Mains, past the first batch, so it is absent until the layout
    // events arrive.
    expect(screen.queryByText('ITEM 15')).toBeNull();
    layOutFirstPage();
    expect(screen.getByText('ITEM 15')).toBeTruthy();
  });
});
