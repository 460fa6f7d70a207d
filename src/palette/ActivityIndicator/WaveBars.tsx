import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BARS,
  CYCLE_MS,
  LOW_SCALE,
  RISE_MS,
  STAGGER_MS,
  barWidth,
  type WaveBarsProps,
} from './waveTiming';

// The page moves the bars itself with a style animation: the JavaScript driver would draw the
// whole indicator again on every frame, for as long as it shows, and at start-up it shows under
// the landing cover while the first menu is being drawn.
const RISE = `${(100 * RISE_MS) / CYCLE_MS}%`;
const FALL = `${(200 * RISE_MS) / CYCLE_MS}%`;
// Written as the page's own transform text: the style compiler leaves a step's transform list
// out of its keyframes.
const LOW = `scaleY(${LOW_SCALE})`;
const waveSteps = {
  '0%': { transform: LOW },
  [RISE]: { transform: 'scaleY(1)' },
  [FALL]: { transform: LOW },
  '100%': { transform: LOW },
};

// The style types know nothing of the web's animation properties, hence the casts.
const styles = StyleSheet.create({
  bar: {
    transform: LOW,
    animationKeyframes: [waveSteps],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
} as never) as { bar: object };

/** The wave's bars, each rising and falling a step after the one before it. */
export function WaveBars({ size, color }: WaveBarsProps) {
  const width = barWidth(size);
  return Array.from({ length: BARS }, (_, index) => (
    <View
      key={index}
      style={[
        styles.bar,
        {
          width,
          height: size,
          backgroundColor: color,
          animationDelay: `${index * STAGGER_MS}ms`,
        } as object,
      ]}
    />
  ));
}
