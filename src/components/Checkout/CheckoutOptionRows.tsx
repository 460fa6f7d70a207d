/*
 * Draws the optional choices of an order: paying with credits, billing to a team, a promo code,
 * and a general labelled switch. The rows hold no state of their own. Each shows the values passed
 * in and reports a press through a callback, so a change becomes visible only when the parent
 * passes new props.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { Checkbox, colors, Icon, spaces, Text } from '../../palette';

/**
 * Compared with the active code by strict equality, so a different letter case does not match. A
 * match only adds a note under the code; no price is worked out here.
 */
const HEALTHCARE_PROMO_CODE = 'UTMVNYFACFNQTHNINJOY';

/**
 * onClick carries no new value, so the parent has to flip isChecked itself.
 */
interface CheckProps {
  isChecked: boolean;
  onClick: () => void;
}

/** Paying part of the order with the account's credits. */
export function UseCreditsRow({ credits, isChecked, onClick }: CheckProps & { credits: number }) {
  // The minus sign is plain text put before the formatted amount, so credits is expected as a
  // positive number of cents. The amount shows whether or not the box is ticked, and it is the
  // full figure passed in, not the part this order would use.
  return (
    <View style={styles.row} testID="use-credits-row">
      <View style={styles.grow}>
        <Text>{translate('orderDetails.payment.credits')}</Text>
        <Checkbox
          isChecked={isChecked}
          isIndeterminate={false}
          onClick={onClick}
          rightText={translate('orderDetails.payment.useCredits')}
          testID="use-credits-checkbox"
        />
      </View>
      <Text>{`-${toCurrency(credits)}`}</Text>
    </View>
  );
}

/** Billing the order to the team at the end of the month. */
export function TeamsOrderRow({ isChecked, onClick }: CheckProps) {
  return (
    <View style={styles.column} testID="teams-order-row">
      <Text>{translate('checkout.teamsOrder')}</Text>
      <Checkbox
        isChecked={isChecked}
        isIndeterminate={false}
        onClick={onClick}
        rightText={translate('checkout.useKovraAction')}
        testID="teams-order-checkbox"
      />
      <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>
        {translate('checkout.useKovraNote')}
      </Text>
    </View>
  );
}

/**
 * The two values are independent: a message can come with a code or without one, and its presence
 * is what marks the code as having a problem.
 */
export interface PromoCodeRowProps {
  activePromoCode?: string | null;
  promoCodeMessage?: string | null;
  applyPromoCode: () => void;
  removePromoCode: () => void;
}

/**
 * Both branches of PromoCodeRow use this, and only one branch is drawn at a time, so the test id
 * appears at most once per row.
 */
function PromoMessage({ text }: { text: string }) {
  return (
    <Text
      variant={{ font: 'extraSmall', color: colors.red, textAlign: 'right' }}
      testID="promo-code-message"
    >
      {text}
    </Text>
  );
}

/** The cart's promo code with its way off, or the way to add one. */
export function PromoCodeRow(props: PromoCodeRowProps) {
  const { activePromoCode, promoCodeMessage } = props;
  // An empty string counts as no code here, just like null or undefined.
  if (!activePromoCode) {
    // A code refused from checkout's own prompt is not on the cart; its message still shows.
    return (
      <View style={styles.promoColumn}>
        <TouchableOpacity
          style={styles.promo}
          onPress={props.applyPromoCode}
          testID="promo-code-row-add"
          accessibilityRole="button"
        >
          <Icon name="loyalty" size={15} color={colors.black} />
          <Text variant={{ textDecorationLine: 'underline' }}>
            {` ${translate('checkout.promoCodePlaceholder')}`}
          </Text>
        </TouchableOpacity>
        {promoCodeMessage ? <PromoMessage text={promoCodeMessage} /> : null}
      </View>
    );
  }
  // A message turns both the code and its close icon red; without one they are green.
  const codeColor = promoCodeMessage ? colors.red : colors.green;
  // The whole code with its icon is the remove button, so the accessibility label says what a
  // press does, which the code alone would not tell. Below it at most one note appears: a message
  // takes precedence, and the healthcare note shows only when there is none.
  return (
    <View style={styles.promoColumn}>
      <TouchableOpacity
        style={styles.promo}
        onPress={props.removePromoCode}
        testID="promo-code-row-remove"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.removePromoCode', {
          promoCode: activePromoCode,
        })}
      >
        <Text variant={{ color: codeColor }}>{`${activePromoCode} `}</Text>
        <Icon name="close" size={15} color={codeColor} />
      </TouchableOpacity>
      {promoCodeMessage ? (
        <PromoMessage text={promoCodeMessage} />
      ) : activePromoCode === HEALTHCARE_PROMO_CODE ? (
        <Text variant={{ font: 'extraSmall', color: colors.green, textAlign: 'right' }}>
          {translate('checkout.healthCarePromoCodeMessage')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The switch is controlled: if the parent does not answer onValueChange with a new value, React
 * Native puts the switch back to the old one.
 */
export interface ToggleRowProps {
  label: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  picture?: React.ReactNode;
  testID: string;
}

/** A bold label with a switch beside it and a note under both. */
export function ToggleRow(props: ToggleRowProps) {
  // With a picture the label gets a leading space, which is the only gap set between the two here.
  // The label is also given to the switch, because a screen reader would not otherwise connect the
  // separate text with it.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {props.picture}
        <Text variant={{ fontFamily: 'bold' }} style={styles.grow}>
          {props.picture ? ` ${props.label}` : props.label}
        </Text>
        <Switch
          value={props.value}
          onValueChange={props.onValueChange}
          testID={props.testID}
          accessibilityLabel={props.label}
        />
      </View>
      <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>{props.description}</Text>
    </View>
  );
}

/**
 * grow lets the text take the free width, which pushes the switch or the credit amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaces.extraSmall },
  column: { paddingVertical: spaces.small },
  grow: { flex: 1 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: spaces.small,
  },
  promoColumn: { alignItems: 'flex-end' },
});
