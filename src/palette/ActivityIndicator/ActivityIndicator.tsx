import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { translate } from '../../i18n';
import { WaveBars } from './WaveBars';

/** The named looks the kit draws. */
export type ActivityIndicatorStyle = 'Wave';

export interface ActivityIndicatorProps {
  /** Width and height of the indicator, in points. */
  size: number;
  color?: string;
  type?: ActivityIndicatorStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five bars that rise and fall one after another. */
function Wave({ size, color, style, testID }: Omit<ActivityIndicatorProps, 'type'>) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('accessibility.loading')}
      style={[
        { width: size, height: size, flexDirection: 'row', justifyContent: 'space-between' },
        { alignItems: 'center' },
        style,
      ]}
    >
      <WaveBars size={size} color={color} />
    </View>
  );
}

/** The kit's activity indicator in one of its named looks. */
export function ActivityIndicator({
  type = 'Wave',
  color = colors.black,
  ...rest
}: ActivityIndicatorProps) {
  switch (type) {
    case 'Wave':
      return <Wave color={color} {...rest} />;
  }
}
