import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { translate } from '../../i18n';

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

const BARS = 5;
const CYCLE_MS = 1200;
const STAGGER_MS = 100;

/** Five bars that rise and fall one after another. */
function Wave({ size, color, style, testID }: Omit<ActivityIndicatorProps, 'type'>) {
  const heights = useMemo(() => Array.from({ length: BARS }, () => new Animated.Value(0)), []);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const bar = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: CYCLE_MS / 4,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: CYCLE_MS / 4,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.delay(CYCLE_MS / 2 - STAGGER_MS * (BARS - 1)),
      ]);
    const animation = Animated.loop(Animated.stagger(STAGGER_MS, heights.map(bar)));
    animation.start();
    return () => animation.stop();
  }, [heights]);

  const barWidth = size / (BARS * 2 - 1);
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
      {heights.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: barWidth,
            height: size,
            backgroundColor: color,
            transform: [
              { scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
            ],
          }}
        />
      ))}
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
