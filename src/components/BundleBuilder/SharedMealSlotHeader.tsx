/*
 * Tells the user how many meals a slot takes, in one of three ways: nothing for a fixed slot, a
 * chosen/required count with a check icon for a required slot, and a maximum marked as optional
 * for the rest.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { colors, Heading, Icon, spaces, Text } from '../../palette';
import { FIXED_SLOT } from '../../state/menu/types';

export interface SharedMealSlotHeaderProps {
  type: string;
  requiredQuantity?: number;
  chosenQuantity?: number | null;
  maxQuantity?: number;
}

const TEXT = { font: 'small', color: colors.grayDarker } as const;

/** How many meals a slot takes and how many are chosen; fixed slots need no header. */
export function SharedMealSlotHeader({
  type,
  requiredQuantity,
  chosenQuantity,
  maxQuantity,
}: SharedMealSlotHeaderProps) {
  if (type === FIXED_SLOT) return null;
  // A null or missing count is shown as 0.
  const chosen = chosenQuantity ?? 0;
  // A required quantity of 0 or undefined makes the slot optional, so it falls through to the
  // maximum text.
  if (requiredQuantity && requiredQuantity > 0) {
    // Only an exact match is complete: 1 of 2 keeps the icon grey, 2 of 2 turns it green. The icon
    // is drawn either way.
    const complete = chosen === requiredQuantity;
    return (
      <View style={styles.row}>
        <Text variant={TEXT}>
          {translate('menu.sharedMeal.slotRequiredQuantity', { count: requiredQuantity })}{' '}
        </Text>
        <Heading variant={{ font: 'h3', color: colors.grayDarker }}>
          {`(${chosen}/${requiredQuantity})`}
        </Heading>
        <Icon
          testID="slot-complete-icon"
          name="check-circle"
          size={14}
          color={complete ? colors.green : colors.grayDarker}
          style={styles.icon}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text variant={TEXT}>
        {`${translate('menu.sharedMeal.slotMaxQuantity', { count: maxQuantity ?? 0 })} (${translate('menu.sharedMeal.optionalSlot')})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spaces.small,
  },
  icon: { marginLeft: spaces.extraSmall },
});
