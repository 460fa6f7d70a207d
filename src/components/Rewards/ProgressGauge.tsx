import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../palette';

/** The visible ring runs through this many degrees, open at the bottom. */
const RING_DEGREES = 270;
/** Fixed segments that fill in behind the moving one, at these angles along the ring. */
const FIXED_SEGMENTS = [80, 160, 240] as const;

export function GaugeCircle({ radius, color }: { radius: number; color: string }) {
  return (
    <View
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
}

/**
 * A quarter disc whose point is the square's centre; with `rotation` θ its leading edge lies
 * θ degrees along the ring from the ring's start, and it covers the 90 degrees behind it.
 */
export function GaugeQuarterSegment({
  radius,
  color,
  rotation,
}: {
  radius: number;
  color: string;
  rotation: number;
}) {
  return (
    <View
      testID="gauge-segment"
      style={[
        styles.overlay,
        {
          width: 2 * radius,
          height: 2 * radius,
          transform: [{ rotate: `${rotation - 135}deg` }],
        },
      ]}
    >
      <View
        style={{
          width: radius,
          height: radius,
          borderTopLeftRadius: radius,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/** The filled part of the ring: one moving segment, and fixed ones behind it past each step. */
export function GaugeArc({
  radius,
  color,
  fill,
}: {
  radius: number;
  width: number;
  color: string;
  fill: number;
}) {
  const angle = RING_DEGREES * fill;
  return (
    <View style={[styles.overlay, { width: 2 * radius, height: 2 * radius }]}>
      <GaugeQuarterSegment radius={radius} color={color} rotation={angle} />
      {FIXED_SEGMENTS.filter((step) => angle > step).map((step) => (
        <GaugeQuarterSegment key={step} radius={radius} color={color} rotation={step} />
      ))}
    </View>
  );
}

/** A triangle `width` / 2 wide and `height` / 2 high, at the bottom-left of its parent. */
export function GaugeTriangle({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <View
      style={[
        styles.triangle,
        {
          borderLeftWidth: width / 4,
          borderRightWidth: width / 4,
          borderBottomWidth: height / 2,
          borderBottomColor: color,
        },
      ]}
    />
  );
}

export interface ProgressGaugeProps {
  /** From 0 to 1. */
  fill: number;
  radius: number;
  /** The ring's width. */
  width: number;
  primaryColor: string;
  secondaryColor: string;
}

/** A ring of 270 degrees, open at the bottom, filled clockwise from its lower left. */
export function ProgressGauge({
  fill,
  radius,
  width,
  primaryColor,
  secondaryColor,
}: ProgressGaugeProps) {
  return (
    <View style={{ width: 2 * radius, height: 2 * radius }} testID="progress-gauge">
      <GaugeCircle radius={radius} color={secondaryColor} />
      <GaugeArc radius={radius} width={width} color={primaryColor} fill={fill} />
      <View style={[styles.overlay, { top: width, left: width }]}>
        <GaugeCircle radius={radius - width} color={colors.white} />
      </View>
      <GaugeTriangle width={4 * radius} height={2 * radius} color={colors.white} />
    </View>
  );
}

/** Tension and friction of the fill's spring: overdamped, so it never overshoots. */
const SPRING = { tension: 7, friction: 10 } as const;

/** Springs the gauge's fill from where it is to `fill`; a new gauge fills up from empty. */
export function AnimatedProgressGauge(props: ProgressGaugeProps) {
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const spring = Animated.spring(value, {
      toValue: props.fill,
      ...SPRING,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [value, props.fill]);

  return <ProgressGauge {...props} fill={shown} />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
  triangle: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
  },
});
