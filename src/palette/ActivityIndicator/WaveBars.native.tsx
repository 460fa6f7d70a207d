import React, { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { BARS, CYCLE_MS, LOW_SCALE, RISE_MS, STAGGER_MS, type WaveBarsProps } from './waveTiming';

/** The wave's bars, moved by the phone's own animation driver. */
export function WaveBars({ size, color }: WaveBarsProps) {
  const heights = useMemo(() => Array.from({ length: BARS }, () => new Animated.Value(0)), []);

  useEffect(() => {
    const bar = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: RISE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: RISE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(CYCLE_MS / 2 - STAGGER_MS * (BARS - 1)),
      ]);
    const animation = Animated.loop(Animated.stagger(STAGGER_MS, heights.map(bar)));
    animation.start();
    return () => animation.stop();
  }, [heights]);

  const barWidth = size / (BARS * 2 - 1);
  return heights.map((value, index) => (
    <Animated.View
      key={index}
      style={{
        width: barWidth,
        height: size,
        backgroundColor: color,
        transform: [
          { scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [LOW_SCALE, 1] }) },
        ],
      }}
    />
  ));
}
