import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, constants, Icon, spaces, Text } from '../../palette';
import { CardBrandImage } from './CardBrandImage';

export interface PaymentMethodRowProps {
  brand?: string;
  label?: string;
  isSelected?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One saved card in the list: check mark when selected, brand picture and last four digits. */
export function PaymentMethodRow({
  brand,
  label,
  isSelected,
  onPress,
  testID,
}: PaymentMethodRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected === true }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { opacity: constants.BUTTON_ACTIVE_OPACITY } : null,
      ]}
    >
      <View style={styles.check}>
        {isSelected ? (
          <Icon name="check" size={20} color={colors.black} testID={`${testID}-check`} />
        ) : null}
      </View>
      <CardBrandImage brand={brand} />
      <Text
        variant={{
          font: 'normal',
          fontFamily: isSelected ? 'bold' : 'normal',
          color: colors.black,
        }}
        style={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...constants.COMMON_ROW_STYLE,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  check: { width: 30 },
  label: { marginLeft: spaces.medium },
});
