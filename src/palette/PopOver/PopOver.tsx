import React, {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenDimensions } from '../ScreenDimensions';

export interface PopOverProps {
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** While closed only the child keyed "primary" shows. */
  children: ReactNode;
  testID?: string;
}

/** A box that grows to the full screen while open and otherwise shows its main child. */
export function PopOver({ isOpen = false, style, children, testID }: PopOverProps) {
  const [opened, setOpened] = useState(false);
  // Only a change of `isOpen` between drawings opens or closes the box.
  const previous = useRef(isOpen);

  useEffect(() => {
    const was = previous.current;
    previous.current = isOpen;
    if (was === isOpen || isOpen === opened) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpened(isOpen);
  }, [isOpen, opened]);

  const shown = Children.map(children, (child) =>
    opened || (isValidElement(child) && child.key === 'primary') ? child : null,
  );

  const size = opened ? ScreenDimensions.get() : undefined;
  return (
    <View
      testID={testID}
      style={[
        size ? { width: size.width, height: size.height, position: 'relative' } : null,
        styles.clip,
        style,
      ]}
    >
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
