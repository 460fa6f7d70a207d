/*
 * Animates its children from opacity 0 to 1 over 400 ms; to run it again, the component has to be
 * mounted anew, for instance under another key.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const DURATION = 400;

/** Fades its content in once, when it is first drawn. */
export function FadeIn({ children, testID }: { children: ReactNode; testID?: string }) {
  // The initializer function creates the value once and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity, alignItems: 'center' }} testID={testID}>
      {children}
    </Animated.View>
  );
}
