/*
 * Draws one label with its amount, and optionally an info button that opens a dialog about the
 * fee. The row keeps the label, layout and dialog props for itself and passes the remaining ones
 * on to the amount, which picks between a free text, a heading and a small price with an optional
 * struck one. Nothing is stored between renders; the dialog runs on its own after a press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { Alert, colors, Heading, Icon, ScreenDimensions, spaces, Text } from '../../palette';

export interface PaymentBreakdownRowProps {
  label: string;
  sublabel?: string;
  /** Cents. */
  fee?: number;
  /** "normal" when absent; any other value draws label and amount as headings. */
  labelType?: string;
  /**
   * Without this a fee of 0, or an absent one, reads as the free text instead of a formatted zero.
   */
  showZeroFee?: boolean;
  /** Cents before a discount, struck through beside the fee. */
  undiscountedFee?: number;
  showInfo?: boolean;
  /**
   * Chooses the info dialog: a confirmation that can lead to the delivery areas page when true,
   * otherwise a plain notice.
   */
  dynamicDeliveryFeeEnabled?: boolean;
  goToDeliveryAreasPage?: () => void;
  /** A rule above the line, where a new group of amounts starts. */
  dividerAbove?: boolean;
  /** The amount's own identifier is this and "-amount". */
  testID?: string;
}

// A fixed English text, like the dialogs' default buttons.
const FREE = 'Free';
/**
 * The icon is small, so the button around it widens its touch area with hitSlop.
 */
const INFO_ICON_SIZE = 14;

/** Explains how the line's amount comes about; the keys follow the label as shown. */
async function explain(
  label: string,
  dynamicDeliveryFeeEnabled: boolean | undefined,
  goToDeliveryAreasPage: (() => void) | undefined,
) {
  // The label is only lower-cased, so "Delivery" looks up
  // "cart.paymentBreakdown.deliveryNotes.title". Changing the shown label therefore changes the
  // text keys too, and spaces in it would end up in the key.
  const prefix = `cart.paymentBreakdown.${label.toLowerCase()}`;
  if (dynamicDeliveryFeeEnabled) {
    // Waits for the user's answer, since the navigation below depends on it.
    const findOut = await Alert.showConfirmation(
      translate(`${prefix}DynamicFee.title`),
      translate(`${prefix}DynamicFee.content`),
      translate(`${prefix}DynamicFee.action`),
      translate(`${prefix}DynamicFee.dismiss`),
    );
    // Dismissing the dialog does nothing, and neither does confirming when the caller gave no
    // callback.
    if (findOut) goToDeliveryAreasPage?.();
    return;
  }
  await Alert.showAlert(translate(`${prefix}Notes.title`), translate(`${prefix}Notes.content`));
}

/**
 * The order of the checks matters: free first, then heading, then the small price. An absent fee
 * is treated as 0 before any of them.
 */
function Amount({
  fee = 0,
  labelType = 'normal',
  showZeroFee,
  undiscountedFee,
  testID,
}: Pick<
  PaymentBreakdownRowProps,
  'fee' | 'labelType' | 'showZeroFee' | 'undiscountedFee' | 'testID'
>) {
  // Comes before the heading case, so even a total of 0 is drawn as the small green free text
  // unless showZeroFee is set.
  if (fee === 0 && !showZeroFee) {
    return (
      <Text variant={{ font: 'small', color: colors.green }} testID={testID}>
        {FREE}
      </Text>
    );
  }
  // Headings return here and so never show an undiscounted amount.
  if (labelType !== 'normal') {
    return (
      <Heading variant={{ font: 'h4', color: colors.black }} testID={testID}>
        {toCurrency(fee)}
      </Heading>
    );
  }
  // A fee of 300 with an undiscounted 500 draws 500 struck through, then 300. An undiscounted
  // amount that is absent, 0 or equal to the fee draws the fee alone.
  const struck = undiscountedFee !== undefined && undiscountedFee > 0 && undiscountedFee !== fee;
  // The identifier sits on the inner text, so a lookup by it finds the fee without the struck
  // amount. The fee turns green at 0 or below, as for a credit of -200.
  return (
    <Text variant={{ font: 'small', color: colors.black }}>
      {struck ? (
        <Text variant={{ font: 'small', color: colors.grayDark }} style={styles.struck}>
          {toCurrency(undiscountedFee)}
        </Text>
      ) : null}
      {struck ? ' ' : null}
      <Text
        variant={{ font: 'small', color: fee <= 0 ? colors.green : colors.black }}
        testID={testID}
      >
        {toCurrency(fee)}
      </Text>
    </Text>
  );
}

/** One label-and-amount line of money. */
export function PaymentBreakdownRow({
  label,
  sublabel,
  labelType = 'normal',
  showInfo,
  dynamicDeliveryFeeEnabled,
  goToDeliveryAreasPage,
  dividerAbove,
  testID,
  ...amount
}: PaymentBreakdownRowProps) {
  // The same test on labelType as in the amount, so both sides of the row change to headings
  // together.
  const labelText =
    labelType === 'normal' ? (
      <Text variant={{ font: 'small', color: colors.black }}>{label}</Text>
    ) : (
      <Heading variant={{ font: 'h4', color: colors.black }}>{label}</Heading>
    );
  // The width is read on each render rather than once at load, and leaves one medium space free on
  // either side. A false dividerAbove adds no style.
  return (
    <View
      style={[
        styles.row,
        dividerAbove && styles.divider,
        { width: ScreenDimensions.get().width - 2 * spaces.medium },
      ]}
      testID={testID}
    >
      <View style={styles.labelColumn}>
        <View style={styles.labelLine}>
          {labelText}
          {showInfo ? (
            <Pressable
              testID={testID ? `${testID}-info` : undefined}
              hitSlop={spaces.small}
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.feeInformation')}
              onPress={() => void explain(label, dynamicDeliveryFeeEnabled, goToDeliveryAreasPage)}
              style={styles.info}
            >
              <Icon name="info-outline" size={INFO_ICON_SIZE} />
            </Pressable>
          ) : null}
        </View>
        {sublabel ? (
          <Text variant={{ font: 'extraSmall', color: colors.grayDark }}>{sublabel}</Text>
        ) : null}
      </View>
      <View style={styles.amountColumn}>
        <Amount
          labelType={labelType}
          testID={testID ? `${testID}-amount` : undefined}
          {...amount}
        />
      </View>
    </View>
  );
}

/**
 * The two column widths add up to the full row; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingVertical: spaces.extraSmall },
  labelColumn: { width: '70%' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: spaces.extraSmall },
  amountColumn: { width: '30%', alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  divider: {
    borderTopWidth: 1,
    borderTopColor: colors.grayLighter,
    marginTop: spaces.small,
    paddingTop: spaces.small,
  },
});
