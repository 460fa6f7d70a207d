import React, { useCallback, useEffect, useRef, useState } from 'react';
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

/** How long quantity taps wait for the next one before the last of them is sent. */
export const QUANTITY_DEBOUNCE_MS = 500;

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

/** The menu: header, the sections as pages with their tab bar, and the notices under the header. */
export function MenuScreen(props: MenuScreenProps) {
  const {
    menuSections,
    menuLoading,
    menuError,
    servingDate,
    fulfilmentInfo,
    numberOfItemsInCart,
    isCartReady,
    session,
    showMenuSectionCategories,
    selectedTimeslotType,
    seenNewAccountItemIndicator,
    menuActions,
    routeActions,
    notificationActions,
  } = props;

  // Cards keep the operations they were drawn with; these read the latest inputs instead.
  const latest = useRef(props);
  latest.current = props;

  const [sendQuantity] = useState(() =>
    createTrailingDebounce(
      (item: MenuItem, quantity: number, openDrawerIfInvalid: boolean) =>
        latest.current.cartActions
          .addItemTocart(item, quantity, openDrawerIfInvalid)
          .catch(showFailure),
      QUANTITY_DEBOUNCE_MS,
    ),
  );

  const increaseQuantity = useCallback(
    (entry: MenuEntry, openDrawerIfInvalid = true) =>
      isItem(entry) ? sendQuantity(entry, entry.quantity + 1, openDrawerIfInvalid) : undefined,
    [sendQuantity],
  );
  const decreaseQuantity = useCallback(
    (entry: MenuEntry, openDrawerIfInvalid = true) =>
      isItem(entry) ? sendQuantity(entry, entry.quantity - 1, openDrawerIfInvalid) : undefined,
    [sendQuantity],
  );
  const openMenuDetails = useCallback((entry: MenuEntry) => {
    if (!isItem(entry)) return;
    const actions = latest.current.menuActions;
    if (entry.isCustomizable) actions.openSharedMeal(entry.id);
    else actions.openMenuDetails(entry);
  }, []);

  useEffect(() => {
    latest.current.appStateActions.onAppBecomeActive();
    const stop = appState.addListener((state) =>
      latest.current.appStateActions.onAppStateChange(state),
    );
    return stop;
  }, []);

  // The notices (progress, closing time, shout) float over the top of the pages; the pages
  // start below all of them instead, so neither a card nor a header a jump lands on is covered.
  const [barRoom, setBarRoom] = useState(0);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarRoom(event.nativeEvent.layout.height),
    [],
  );

  const isLoggedIn = Boolean(session?.accessToken?.token);
  const openSideCart = () => {
    const { selectedTime, selectedAddress } = fulfilmentInfo;
    if (selectedTime.error || selectedAddress.error) routeActions.openMenuDrawer();
    else routeActions.navigate('cart');
  };
  const openAccount = () => routeActions.navigate(isLoggedIn ? 'account' : 'signup');

  return (
    <View style={styles.screen} testID="online-restaurant">
      <MenuHeader
        openMenuDrawer={routeActions.openMenuDrawer}
        selectedAddress={fulfilmentInfo.selectedAddress}
        selectedTime={fulfilmentInfo.selectedTime}
        numberOfItemsInCart={numberOfItemsInCart}
        openSideCart={openSideCart}
        openAccount={openAccount}
        isCartReady={isCartReady}
        isLoggedIn={isLoggedIn}
        seenNewAccountItemIndicator={seenNewAccountItemIndicator}
        hideNewAccountItemsIndicator={notificationActions.hideNewAccountItemIndicator}
      />
      <PageSpinner
        errorMessage={menuError}
        isLoading={menuLoading}
        retry={() => menuActions.loadMenu(servingDate)}
        containerStyle={{ paddingTop: barRoom }}
      >
        <MenuSectionsTabView
          menuSections={menuSections}
          openMenuDetails={openMenuDetails}
          increaseQuantity={increaseQuantity}
          decreaseQuantity={decreaseQuantity}
          showMenuSectionCategories={showMenuSectionCategories}
          selectedTimeslotType={selectedTimeslotType}
        />
      </PageSpinner>
      <View
        style={styles.notices}
        pointerEvents="box-none"
        onLayout={onBarLayout}
        testID="menu-notices"
      >
        <CheckoutProgressBar />
        <ConnectedServiceClosingTimeBar />
        <ConnectedAppShoutBanner />
      </View>
    </View>
  );
}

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
