import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setBuildKeysForTesting } from '../../config';
import type { Address } from '../../state/addresses/types';
import type { BundleTemplate, MenuItem } from '../../state/menu/types';
import { cartItemFixture } from '../../testing/cartFixtures';
import { sectionsFixture, templateFixture, timeslotFixture } from '../../testing/menuFixtures';
import { initialRootState, screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedMenuItemDetails, macroLines } from './MenuItemDetailsScreen';

const home = { id: 1, location: { formattedAddress: '1 Fusionopolis Way' } } as Address;

/**
 * The uneven spaces around the commas in macros are there to be trimmed, and the three stories
 * give four slides, since the item's own picture comes first.
 */
const chickenRice = templateFixture({
  id: 11,
  name: 'Chicken Rice',
  byline: 'Poached and fragrant',
  temperature: 'warm',
  description: 'A family recipe.',
  macros: 'Calories 520kcal , Protein 32g,Fat 12g ',
  stories: [
    { verticalImageUrl: 'https://pictures.roviviva.test/1.png', content: 'The rice' },
    { verticalImageUrl: 'https://pictures.roviviva.test/2.png', content: 'The chicken' },
    { verticalImageUrl: 'https://pictures.roviviva.test/3.png', content: 'The sauce' },
  ],
});

interface Sent {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/** A backend that keeps what it got; item updates stay unanswered unless told otherwise. */
function backend(answers: Record<string, unknown> = {}) {
  // The same array is returned and filled later, so a test can take it before the presses and read
  // it afterwards.
  const sent: Sent[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    // Host and query are dropped, so answers are keyed by path alone, such as '/api/v4/cart'.
    const path = new URL(url).pathname;
    sent.push({
      method: init.method ?? 'GET',
      path,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    // The promise never settles, which keeps the request in flight for the rest of the test. The
    // check is for the key, so a path with an empty object as its answer is still answered.
    if (!(path in answers)) return new Promise(() => undefined);
    return Promise.resolve({ status: 200, text: async () => JSON.stringify(answers[path]) });
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * What is drawn comes from templates, looked up by the id of expanded; passing an empty templates
 * list therefore gives a screen without an item, and a null expanded leaves no id to look up. An
 * inCart of 0 means an empty cart, not a cart line with quantity 0.
 */
function openDetails({
  templates = [chickenRice],
  expanded = chickenRice as BundleTemplate | null,
  defaultAddress = home as Address | null,
  menuItemId,
  inCart = 0,
}: {
  templates?: BundleTemplate[];
  expanded?: BundleTemplate | null;
  defaultAddress?: Address | null;
  menuItemId?: string;
  inCart?: number;
} = {}) {
  const initial = initialRootState();
  const { store, actions } = screenStore({
    menu: {
      ...initial.menu,
      servingDate: '2031-01-06',
      template: sectionsFixture(),
      bundleTemplates: templates,
      // The screen reads only the expanded item's id and draws the menu's own item of that id.
      expandedMenuItem: (expanded ?? {}) as MenuItem,
    },
    addresses: { ...initial.addresses, defaultAddress },
    timeslots: { ...initial.timeslots, selectedTimeslot: timeslotFixture() },
    stocks: {
      ...initial.stocks,
      cartItemsWithValidations: inCart ? [cartItemFixture({ multiplierValue: inCart })] : [],
    },
  });
  render(
    <Provider store={store}>
      <ConnectedMenuItemDetails title="Menu details" menuItemId={menuItemId} />
    </Provider>,
  );
  return { actions };
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
/**
 * Looks the price up again on every call, so a colour read after a scroll comes from the latest
 * drawing.
 */
const dollars = () => within(screen.getByTestId('menu-item-price')).getByText(/^\$/);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('menu-item-details-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  // 150 ms outlasts the 100 ms fade, so the colours have reached their end values; act is needed
  // because the fade's listener sets state on the way.
  act(() => {
    jest.advanceTimersByTime(150);
  });
}

describe('MenuItemDetailsScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setBuildKeysForTesting({ BASE_URL: 'https://backend.roviviva.test' });
  });
  // The screen is cleared after each test while the fake clock still holds its animations.
  afterAll(() => jest.useRealTimers());

  it('shows the stories and details of the item, with a close badge and no share badge', () => {
    openDetails();
    // Nothing is laid out in a test renderer, so the slideshow's size has to be delivered by hand.
    fireEvent(screen.getByTestId('story-slideshow'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 600 } },
    });
    expect(screen.getAllByTestId(/^story-progress-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent(/Chicken Rice/);
    expect(screen.getByTestId('story-slide-texts')).toHaveTextContent(/Poached and fragrant/);
    // Text content joins the heading and the body without a space, hence STORY running straight
    // into the sentence.
    expect(screen.getByTestId('detail-section-STORY')).toHaveTextContent('STORYA family recipe.');
    expect(screen.getByTestId('detail-section-NUTRITIONAL INFO')).toHaveTextContent(
      'NUTRITIONAL INFOCalories 520kcalProtein 32gFat 12g',
    );
    expect(screen.getByTestId('detail-section-INGREDIENTS')).toHaveTextContent(
      /contains soy, dairy/,
    );
    expect(screen.getByTestId('menu-item-details-close')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-details-share')).toBeNull();
  });

  // The empty text is a case of its own because splitting it would give one empty line instead of
  // none.
  it.each<[string | undefined, string[]]>([
    ['Calories 520kcal , Protein 32g,Fat 12g ', ['Calories 520kcal', 'Protein 32g', 'Fat 12g']],
    ['', []],
    [undefined, []],
  ])('reads the nutritional info %p as its lines', (macros, lines) => {
    expect(macroLines(macros)).toEqual(lines);
  });

  it('shows nothing under an empty ingredients text, and a pre-order item only explains itself', () => {
    // An empty ingredients text stays empty, whereas a missing one would be replaced by the
    // default tags. The dynamicLink is what makes the share badge appear.
    const preorder = { ...chickenRice, ingredients: '', preorderRequired: true, dynamicLink: 'x' };
    openDetails({ templates: [preorder], expanded: preorder });
    expect(screen.getByTestId('detail-section-INGREDIENTS')).toHaveTextContent(/^INGREDIENTS$/);
    expect(screen.getByText('Pre-order')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-details-quantity-button')).toBeNull();
    expect(screen.getByTestId('menu-item-details-share')).toBeTruthy();
  });

  // The first update is still unanswered at the second press, so the shown quantity is still 2 and
  // both requests ask for 2 + 1 = 3 rather than 3 and then 4.
  it('sends every add press at once, each for the shown quantity plus one', async () => {
    const sent = backend();
    openDetails({ inCart: 2 });
    const add = screen.getByTestId('menu-item-details-quantity-button');
    fireEvent.press(add);
    await act(async () => undefined);
    fireEvent.press(add);
    await act(async () => undefined);
    const updates = sent.filter((request) => request.path === '/api/v4/cart/update_item');
    expect(updates.map((request) => request.body)).toEqual([
      expect.objectContaining({ bundle_template_id: 11, multiplier_value: 3 }),
      expect.objectContaining({ bundle_template_id: 11, multiplier_value: 3 }),
    ]);
  });

  it('shows a refused change in an alert with the backend’s text', async () => {
    const dialogs = scriptDialogs();
    global.fetch = jest.fn(async () => ({
      status: 422,
      text: async () => JSON.stringify({ message: 'This item is not on the menu', code: null }),
    })) as unknown as typeof fetch;
    openDetails();
    // The async act gives the rejected change time to reach the catch that shows the alert.
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'This item is not on the menu', buttons: ['OK'] },
    ]);
  });

  it('explains a missing address in an alert instead of opening the drawer', async () => {
    const dialogs = scriptDialogs();
    const sent = backend();
    const { actions } = openDetails({ defaultAddress: null });
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Address required:',
        content: 'You need to choose an address before adding this meal to your cart.',
      }),
    ]);
    // The missing address stops the change before any request goes out, so the backend has
    // recorded nothing.
    expect(sent).toEqual([]);
    expect(actions.some((action) => action.targetPage === 'menuDrawer')).toBe(false);
  });

  // The limit is 3: an offset of 2 still aims the fade at 1, which gives channel 255 and a white
  // price, while 3 aims it at 0 and gives black. The bar runs the opposite way, so price and
  // background stay in contrast.
  it('turns the bottom white with a black price once scrolled, and back at the top', () => {
    openDetails();
    expect(colorOf(dollars())).toBe('rgba(255, 255, 255, 1)');
    scrollTo(2);
    expect(colorOf(dollars())).toBe('rgba(255, 255, 255, 1)');
    scrollTo(3);
    expect(colorOf(dollars())).toBe('rgba(0, 0, 0, 1)');
    expect(StyleSheet.flatten(screen.getByTestId('menu-item-details-bar').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: 'rgba(255, 255, 255, 1)' }),
    );
    scrollTo(0);
    expect(colorOf(dollars())).toBe('rgba(255, 255, 255, 1)');
  });

  // With no templates the lookup of id 11 finds nothing, so the tag list is missing and the
  // default tags are read instead.
  it('draws without an item when the menu no longer holds it, and closes back to the menu', () => {
    const { actions } = openDetails({ templates: [] });
    expect(screen.getByTestId('detail-section-TAGS')).toHaveTextContent(/contains soy/);
    fireEvent.press(screen.getByTestId('menu-item-details-close'));
    expect(actions).toContainEqual({ type: 'REPLACE', targetPage: 'menu' });
  });

  it('opened by a link to an item the reloaded menu lacks, says it has left the menu', async () => {
    const dialogs = scriptDialogs();
    // All three paths need an answer here, since an unanswered one would stay pending; the menu
    // comes back with no templates, so item 99 cannot be found.
    backend({
      '/api/v4/menu': { menu: { template: [], bundle_templates: [] }, next_14_days: [] },
      '/api/v4/cart': { id: 5 },
      '/api/v4/cart/stocks': {},
    });
    openDetails({ expanded: null, menuItemId: '99' });
    // One pass only runs the callbacks that are ready, so several are made to let the chained
    // loads and their parsing finish before the alert is looked for.
    for (let round = 0; round < 5; round += 1) await act(async () => undefined);
    expect(dialogs.shown).toContainEqual(
      expect.objectContaining({
        title: '',
        content: 'Oops! The meal you were looking for has left the menu.',
      }),
    );
  });
});
