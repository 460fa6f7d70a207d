import React from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../UnscaledText';
import { translate } from '../../i18n';
import { colors, constants, font, spaces } from '../theme';

export interface BoolInputProps {
  /** The caption above the options. */
  label: string;
  /** True chooses the positive option, false the negative one. */
  value?: boolean;
  /** Called with the new value. */
  onChange?: (value: boolean) => void;
  positiveOption?: string;
  negativeOption?: string;
  /** Test identifier of the option bar. */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled choice between two options that shows the value its parent passes. */
export function BoolInput({
  label,
  value = false,
  onChange,
  positiveOption = translate('boolInput.defaultPositiveOption', { defaultValue: 'Yes' }),
  negativeOption = translate('boolInput.defaultNegativeOption', { defaultValue: 'No' }),
  testID,
  containerStyle,
}: BoolInputProps) {
  const toggle = () => {
    Keyboard.dismiss();
    onChange?.(!value);
  };

  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={toggle}>
      <View style={[styles.container, containerStyle]}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
          onPress={toggle}
          testID={testID}
          accessibilityRole="switch"
          accessibilityLabel={label}
          aria-checked={value}
        >
          <View style={styles.options}>
            <Text style={value ? styles.chosen : styles.option}>{positiveOption}</Text>
            <View style={styles.divider} />
            <Text style={value ? styles.option : styles.chosen}>{negativeOption}</Text>
          </View>
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingLeft: spaces.extraLarge,
    paddingRight: spaces.extraLarge,
    marginTop: spaces.medium,
  },
  label: {
    ...font('bold', { size: 'medium' }),
    textAlign: 'center',
    marginBottom: spaces.small,
  },
  options: {
    flexDirection: 'row',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: font('normal', { size: 'medium' }),
  chosen: font('bold', { size: 'medium' }),
  divider: {
    height: 30,
    marginLeft: spaces.small,
    marginRight: spaces.small,
    borderWidth: 1,
    borderColor: colors.black,
  },
});
