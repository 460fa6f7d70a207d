/*
 * Lists the user's promotions, loading them through an action when the list mounts and reading the
 * result back from the store through props. A spinner wrapper stands between the tabs and the list
 * and takes care of loading, error and retry. Rows are picked by the chosen tab, and tapping an
 * enabled row navigates to its details with the promotion and the place it will be applied. The
 * state mapping and action groups are exported so that the full wallet page connects to the store
 * in the same way as the embedded list.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Button,
  colors,
  constants,
  Heading,
  PageSpinner,
  SegmentedControl,
  spaces,
  Text,
} from '../../palette';
import * as linkingActions from '../../state/store/linking';
import * as rewardsActions from '../../state/rewards/actions';
import { selectPromotionsError, selectPromotionsLoading } from '../../state/rewards/selectors';
import type { Promotion, UserPromotions } from '../../state/rewards/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { formatDate } from '../../utils/dates';
import { SavingsPicture } from '../shared/pictures';
import type { PromoApplyPlace } from '../../navigation/promoDetailsParams';

// Fixed English texts, like the dialogs' default buttons.
const ACTIVE = 'Active';
const PAST = 'Past';
/**
 * The order here is the order of the tabs on screen; the tests reach Past by its position, as
 * promo-wallet-tab-1.
 */
const TABS = [ACTIVE, PAST] as const;

export interface PromoWalletProps {
  loadingPromotions: boolean;
  promotionsError: string;
  promotions: UserPromotions;
  /** Show the Active and Past tabs; without them only the active promotions show. */
  tabs?: boolean;
  /** Where a promotion opened from this list is applied. */
  applyFrom: PromoApplyPlace;
  routeActions: { navigate: typeof routeActions.navigate };
  rewardsActions: { getUserPromotions: () => unknown };
  linkingActions: { openURL: (url: string) => unknown };
}

/**
 * One row of either tab. A disabled promotion is dimmed, cannot be tapped and shows a used or
 * expired label, chosen by whether it has a claimDate; an enabled one shows its claims badge and
 * the view label instead. Missing names and codes fall back to empty text.
 */
export function PromoWalletRow({
  promo,
  openPromoDetails,
}: {
  promo: Promotion;
  openPromoDetails: () => void;
}) {
  // Compared with true, so a promotion that leaves the flag out counts as enabled.
  const disabled = promo.disabled === true;
  // Both a missing count and 0 are falsy and leave the badge empty, so '0x' is never printed; a
  // count of 2 gives '2x'.
  const claims = promo.claimsRemaining ? `${promo.claimsRemaining}x` : '';
  return (
    <TouchableOpacity
      style={[styles.row, disabled && styles.disabledRow]}
      disabled={disabled}
      activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
      onPress={openPromoDetails}
      testID={`promo-wallet-row-${promo.code ?? ''}`}
      accessibilityRole="button"
    >
      <View style={styles.rowTexts}>
        <Heading variant={{ font: 'h4' }}>{promo.formattedName ?? ''}</Heading>
        <Text variant={{ font: 'extraSmall' }}>{promo.code ?? ''}</Text>
        <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>
          {translate('promoWallet.promoExpiryLabel', {
            expiryDate: formatDate(promo.expiryDate, 'D MMM Y'),
          })}
        </Text>
      </View>
      {disabled ? (
        <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>
          {translate(
            promo.claimDate ? 'promoWallet.usedPromoLabel' : 'promoWallet.expiredPromoLabel',
          )}
        </Text>
      ) : (
        <View style={styles.rowRight}>
          <View style={styles.badge}>
            <Text variant={{ font: 'extraSmall' }}>{claims}</Text>
          </View>
          <Text
            variant={{ font: 'extraSmall', textAlign: 'right', textDecorationLine: 'underline' }}
          >
            {translate('promoWallet.viewPromoLabel')}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export function PromoWalletEmpty({ goToSorvo }: { goToSorvo: () => void }) {
  return (
    <View style={styles.empty} testID="promo-wallet-empty">
      <SavingsPicture width={142} height={102} />
      <Heading variant={{ font: 'h3', textAlign: 'center' }}>
        {translate('promoWallet.noPromotions.title')}
      </Heading>
      <Text variant={{ textAlign: 'center' }}>{translate('promoWallet.noPromotions.message')}</Text>
      <Button type="link" text={translate('promoWallet.noPromotions.action')} onPress={goToSorvo} />
    </View>
  );
}

/**
 * Holds no state of its own: the selected tab lives in PromoWallet, which needs it to choose the
 * rows.
 */
export function PromoWalletTabs(props: {
  options: readonly string[];
  selectedOption: string;
  onSelect: (option: string) => void;
}) {
  return (
    <SegmentedControl
      values={props.options}
      selectedValue={props.selectedOption}
      onChange={props.onSelect}
      testIDPrefix="promo-wallet-tab"
    />
  );
}

/** The user's promo codes, loaded each time the list shows. */
export function PromoWallet(props: PromoWalletProps) {
  // Taken out of the group so that the effect below depends on the function itself and not on the
  // object around it.
  const { getUserPromotions } = props.rewardsActions;
  const [tab, setTab] = useState<string>(ACTIVE);
  const { activePromotions, pastPromotions } = props.promotions;
  // Without tabs the list is held to the active promotions whatever the tab state says, since the
  // user would have no way to switch back.
  const shownTab = props.tabs ? tab : ACTIVE;
  // A list missing from the store becomes [], which makes FlatList draw the empty state. The memo
  // keeps the same array between renders until the tab or one of the lists changes.
  const rows = useMemo(
    () => (shownTab === ACTIVE ? activePromotions : pastPromotions) ?? [],
    [shownTab, activePromotions, pastPromotions],
  );

  // Runs on mount, and again if the function's identity changes. Callers should therefore pass a
  // stable function: a new one on each render would start a load on each render.
  useEffect(() => {
    getUserPromotions();
  }, [getUserPromotions]);

  // The params hold only the promotion and a place name, not a callback; the details screen picks
  // its own action from applyFrom.
  const openPromoDetails = (promo: Promotion) =>
    props.routeActions.navigate('promoDetails', { promo, applyFrom: props.applyFrom });

  // The tabs sit outside the spinner, so they stay on screen during a load or after a failure. Row
  // keys join code and index, such as 'SAVE5-0', which keeps them unique even when two promotions
  // share a code or have none.
  return (
    <View style={styles.wallet}>
      {props.tabs ? (
        <PromoWalletTabs options={TABS} selectedOption={tab} onSelect={setTab} />
      ) : null}
      <PageSpinner
        isLoading={props.loadingPromotions}
        errorMessage={props.promotionsError}
        retry={() => getUserPromotions()}
      >
        <FlatList
          data={rows}
          testID="promo-wallet-list"
          keyExtractor={(promo, index) => `${promo.code ?? ''}-${index}`}
          renderItem={({ item }) => (
            <PromoWalletRow promo={item} openPromoDetails={() => openPromoDetails(item)} />
          )}
          ListEmptyComponent={
            <PromoWalletEmpty
              goToSorvo={() =>
                props.linkingActions.openURL(translate('accountNavigation.sorvoUrl'))
              }
            />
          }
          contentContainerStyle={styles.listContent}
        />
      </PageSpinner>
    </View>
  );
}

/**
 * Loading and error come from selectors while the promotions are the slice itself, so a failed
 * reload can show its message without the earlier list being dropped.
 */
export const mapPromoWalletState = (state: RootState) => ({
  loadingPromotions: selectPromotionsLoading(state),
  promotionsError: selectPromotionsError(state),
  promotions: state.promotions,
});

/**
 * Gives the component its three action props under the names it reads them by; renaming a group
 * here breaks those reads.
 */
export const promoWalletActionGroups = bindActionGroups({
  routeActions,
  rewardsActions,
  linkingActions,
});

/** The list inside the promo code entry: active promotions only, applied for checkout. */
export const ConnectedPromoWallet = connect(
  mapPromoWalletState,
  promoWalletActionGroups,
)(PromoWallet);

const styles = StyleSheet.create({
  wallet: { flex: 1 },
  listContent: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  row: {
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  disabledRow: { opacity: 0.6 },
  rowTexts: { flex: 1 },
  rowRight: { alignItems: 'flex-end' },
  badge: {
    minWidth: 25,
    minHeight: 25,
    borderRadius: 2,
    backgroundColor: colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spaces.extraSmall,
  },
  empty: { alignItems: 'center', marginTop: spaces.extraLarge, paddingHorizontal: spaces.medium },
});
