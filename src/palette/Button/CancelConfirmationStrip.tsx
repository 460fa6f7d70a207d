import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../UnscaledText';
import { lighten } from '../theme';
import type { ButtonStyle } from './getButtonStyle';

export interface CancelConfirmationStripProps {
  buttonStyle: ButtonStyle;
  cancelText?: string;
  onCancel: () => void;
  onConfirmed: () => void;
  /** Applied over the container, so the strip sits where its button stood. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DELAY_MS = 200;
const FILL_MS = 1200;
const LIGHTER_BY = 10;

/** A strip that fills over 1.4 s and confirms unless tapped first. */
export function CancelConfirmationStrip({
  buttonStyle,
  cancelText,
  onCancel,
  onConfirmed,
  style,
  testID,
}: CancelConfirmationStripProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const lastSeen = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const confirmed = useRef(onConfirmed);
  confirmed.current = onConfirmed;

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      lastSeen.current = value;
    });
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: FILL_MS,
      delay: DELAY_MS,
      useNativeDriver: false,
    });
    animation.current = fill;
    // A stopped fill also ends here; only one that reached the end confirms.
    fill.start(() => {
      if (lastSeen.current === 1) confirmed.current();
    });
    return () => {
      fill.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  const fillColor = buttonStyle.container.backgroundColor as string | undefined;
  const cancel = () => {
    animation.current?.stop();
    onCancel();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={cancel}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        buttonStyle.container,
        fillColor ? { backgroundColor: lighten(fillColor, LIGHTER_BY) } : null,
        styles.clip,
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: fillColor, width: Animated.multiply(progress, width) },
        ]}
      />
      <Text style={buttonStyle.text}>{cancelText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
