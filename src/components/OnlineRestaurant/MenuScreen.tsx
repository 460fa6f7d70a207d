/*
 * Draws the menu screen: a header, the sections as pages, and notices floating under the header.
 * MenuScreen receives data and actions as props and takes its handlers from useMenuScreen, which
 * stores the newest props in a ref on every render. Card taps travel through
 * MenuEntryActionsContext to the functions of useEntryActions, which read that ref, so they keep
 * their identity yet act on current props. The measured height of the notices comes back as top
 * padding for the pages.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ConnectedAppShoutBanner } from '../AppShout';
import { CheckoutProgressBar } from '../shared/CheckoutProgressBar';
import { PageSpinner, colors, showFailure } from '../../palette';
import { appState } from '../../platform/appState';
import type { NavigationParams, SceneKey } from '../../navigation';
import type { FulfilmentInfo } from '../../state/fulfilment/selectors';
import type { MenuItem } from '../../state/menu/types';
import type { SessionState } from '../../state/session/reducer';
import { createTrailingDebounce } from './debounce';
import { MenuHeader } from './MenuHeader/MenuHeader';
import { ConnectedServiceClosingTimeBar } from './MenuHeader/ServiceClosingTimeBar';
import { MenuSectionsTabView } from './MenuSectionsTabView';
import type { MappedMenuSection, MenuEntry } from './MenuSectionList/selectMenuSections';
import { MENU_HEADER_TOTAL_HEIGHT } from './layout';
import { MenuEntryActionsContext, type MenuEntryActions } from './menuEntryActions';

/** How long quantity taps wait for the next one before the last of them is sent. */
export const QUANTITY_DEBOUNCE_MS = 500;

/**
 * The resolved boolean is not read on this screen; only a rejection is handled.
 */
type AddItem = (
  item: MenuItem,
  quantity: number,
  openDrawerIfInvalid?: boolean,
) => Promise<boolean>;

export interface MenuScreenProps {
  title?: string;
  menuSections: MappedMenuSection[];
  menuLoading: boolean;
  menuError: string;
  servingDate: string;
  fulfilmentInfo: FulfilmentInfo;
  numberOfItemsInCart: number;
  isCartReady: boolean;
  session: Pick<SessionState, 'accessToken'>;
  showMenuSectionCategories: boolean;
  selectedTimeslotType?: string;
  seenNewAccountItemIndicator: boolean;
  menuActions: {
    loadMenu: (servingDate: string) => unknown;
    openMenuDetails: (item: MenuItem) => unknown;
    openSharedMeal: (bundleTemplateId: number) => unknown;
  };
  routeActions: {
    navigate: (targetPage: SceneKey, params?: NavigationParams) => unknown;
    openMenuDrawer: () => unknown;
  };
  cartActions: { addItemTocart: AddItem };
  appStateActions: {
    onAppBecomeActive: () => unknown;
    onAppStateChange: (state: string) => unknown;
  };
  notificationActions: { hideNewAccountItemIndicator: () => unknown };
}

// An entry without an id stands for an id the menu lacks: its card offers nothing to do.
const isItem = (entry: MenuEntry): entry is MenuItem => typeof entry.id === 'number';

/** The quantity taps of every card, debounced, and opening an entry's details. */
function useEntryActions(latest: { current: MenuScreenProps }): MenuEntryActions {
  // The lazy initializer builds the debounced sender once per mount, so a pending wait survives
  // re-renders. The send looks up cartActions when the wait ends, not at the tap, and a rejected
  // promise goes to showFailure instead of staying unhandled.
  const [sendQuantity] = useState(() =>
    createTrailingDebounce(
      (item: MenuItem, quantity: number, openDrawerIfInvalid: boolean) =>
        latest.current.cartActions
          .addItemTocart(item, quantity, openDrawerIfInvalid)
          .catch(showFailure),
      QUANTITY_DEBOUNCE_MS,
    ),
  );
  // Both dependencies keep their identity while the screen is mounted, so the context value does
  // not change and a redraw of the screen does not by itself redraw the cards that read it.
  return useMemo(
    () => ({
      // Sends the target quantity, not a difference: a card showing 2 sends 3. The count comes
      // from the entry the card was drawn with.
      increaseQuantity: (entry: MenuEntry) =>
        isItem(entry) ? sendQuantity(entry, entry.quantity + 1, true) : undefined,
      // The same absolute form: a card showing 1 sends 0.
      decreaseQuantity: (entry: MenuEntry) =>
        isItem(entry) ? sendQuantity(entry, entry.quantity - 1, true) : undefined,
      openMenuDetails: (entry: MenuEntry) => {
        if (!isItem(entry)) return;
        const actions = latest.current.menuActions;
        // A customizable entry is opened by its id alone, any other by the whole item.
        if (entry.isCustomizable) actions.openSharedMeal(entry.id);
        else actions.openMenuDetails(entry);
      },
    }),
    [sendQuantity, latest],
  );
}

/** What the menu shows beside its pages, and what its header and cards do. */
function useMenuScreen(props: MenuScreenProps) {
  // Cards keep the operations they were drawn with; these read the latest inputs instead.
  const latest = useRef(props);
  // Written during render, before the effects of this render and later taps run, so they see these
  // props and not those of the first render.
  latest.current = props;
  const entryActions = useEntryActions(latest);

  // The empty dependency list makes this run on mounting only: the screen first reports itself
  // active, then starts listening. Going through the ref keeps the long-lived listener from
  // calling outdated actions.
  useEffect(() => {
    latest.current.appStateActions.onAppBecomeActive();
    const stop = appState.addListener((state) =>
      latest.current.appStateActions.onAppStateChange(state),
    );
    // React calls this on unmounting, which ends the subscription.
    return stop;
  }, []);

  // The notices (progress, closing time, shout) float over the top of the pages; the pages
  // start below all of them instead, so neither a card nor a header a jump lands on is covered.
  const [barRoom, setBarRoom] = useState(0);
  // The room is 0 until the first layout. The notices are positioned absolutely, so the padding
  // this height gives the pages does not change the height itself and cannot start a layout loop.
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarRoom(event.nativeEvent.layout.height),
    [],
  );

  const { fulfilmentInfo, routeActions } = props;
  // A missing session, access token or token counts as logged out, which sends openAccount to the
  // signup page.
  const isLoggedIn = Boolean(props.session?.accessToken?.token);
  return {
    entryActions,
    barRoom,
    onBarLayout,
    isLoggedIn,
    openSideCart: () => {
      // An error in either the time or the address opens the menu drawer; the cart is reached only
      // when both are free of errors.
      const { selectedTime, selectedAddress } = fulfilmentInfo;
      if (selectedTime.error || selectedAddress.error) routeActions.openMenuDrawer();
      else routeActions.navigate('cart');
    },
    openAccount: () => routeActions.navigate(isLoggedIn ? 'account' : 'signup'),
    retry: () => props.menuActions.loadMenu(props.servingDate),
  };
}

/** The menu: header, the sections as pages with their tab bar, and the notices under the header. */
export function MenuScreen(props: MenuScreenProps) {
  const view = useMenuScreen(props);
  const { fulfilmentInfo, routeActions } = props;
  return (
    <View style={styles.screen} testID="online-restaurant">
      <MenuHeader
        openMenuDrawer={routeActions.openMenuDrawer}
        selectedAddress={fulfilmentInfo.selectedAddress}
        selectedTime={fulfilmentInfo.selectedTime}
        numberOfItemsInCart={props.numberOfItemsInCart}
        openSideCart={view.openSideCart}
        openAccount={view.openAccount}
        isCartReady={props.isCartReady}
        isLoggedIn={view.isLoggedIn}
        seenNewAccountItemIndicator={props.seenNewAccountItemIndicator}
        hideNewAccountItemsIndicator={props.notificationActions.hideNewAccountItemIndicator}
      />
      <PageSpinner
        errorMessage={props.menuError}
        isLoading={props.menuLoading}
        retry={view.retry}
        containerStyle={{ paddingTop: view.barRoom }}
      >
        <MenuEntryActionsContext.Provider value={view.entryActions}>
          <MenuSectionsTabView
            menuSections={props.menuSections}
            showMenuSectionCategories={props.showMenuSectionCategories}
            selectedTimeslotType={props.selectedTimeslotType}
          />
        </MenuEntryActionsContext.Provider>
      </PageSpinner>
      <View
        style={styles.notices}
        pointerEvents="box-none"
        onLayout={view.onBarLayout}
        testID="menu-notices"
      >
        <CheckoutProgressBar />
        <ConnectedServiceClosingTimeBar />
        <ConnectedAppShoutBanner />
      </View>
    </View>
  );
}

/**
 * The notices are taken out of the column, so they push nothing down by themselves; their top must
 * match the height the header really takes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notices: {
    position: 'absolute',
    top: MENU_HEADER_TOTAL_HEIGHT,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.transparent,
  },
});
