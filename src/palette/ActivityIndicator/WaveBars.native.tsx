/*
 * Each bar has an animated value running between 0 and 1, which one looping animation drives until
 * unmount and the style turns into a vertical scale.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import {
  BARS,
  CYCLE_MS,
  LOW_SCALE,
  RISE_MS,
  STAGGER_MS,
  barWidth,
  type WaveBarsProps,
} from './waveTiming';

/** The wave's bars, moved by the phone's own animation driver. */
export function WaveBars({ size, color }: WaveBarsProps) {
  // Created once, so a new size or colour redraws the bars without restarting the wave.
  const heights = useMemo(() => Array.from({ length: BARS }, () => new Animated.Value(0)), []);

  useEffect(() => {
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: RISE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // A bar takes 300 + 300 + 200 = 800 ms. The fifth starts at 400 ms, so a staggered round ends
    // at 1200 ms, exactly one cycle.
    const bar = (value: Animated.Value) =>
      Animated.sequence([
        move(value, 1),
        move(value, 0),
        Animated.delay(CYCLE_MS / 2 - STAGGER_MS * (BARS - 1)),
      ]);
    const animation = Animated.loop(Animated.stagger(STAGGER_MS, heights.map(bar)));
    animation.start();
    return () => animation.stop();
  }, [heights]);

  return heights.map((value, index) => (
    <Animated.View
      key={index}
      style={{
        width: barWidth(size),
        height: size,
        backgroundColor: color,
        transform: [
          { scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [LOW_SCALE, 1] }) },
        ],
      }}
    />
  ));
}
