import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

export interface FadeProps {
  /** Any number of views; a lone absent or false child counts as none. */
  children?: ReactNode;
}

interface Slot {
  /** The child's position among the children, which is also its identity. */
  position: number;
  node: ReactNode;
  opacity: Animated.Value;
  /** The opacity the child was first drawn at. */
  start: number;
  /** False while the child fades out after leaving the children. */
  present: boolean;
}

function isShown(node: ReactNode): boolean {
  return node !== null && node !== undefined && typeof node !== 'boolean';
}

function byPosition(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? children : [children];
}

function initialSlots(children: ReactNode): Slot[] {
  return byPosition(children).flatMap((node, position) =>
    isShown(node)
      ? [{ position, node, opacity: new Animated.Value(1), start: 1, present: true }]
      : [],
  );
}

function reconcile(slots: Slot[], children: ReactNode): Slot[] {
  const nodes = byPosition(children);
  const length = Math.max(nodes.length, ...slots.map((slot) => slot.position + 1));
  const next: Slot[] = [];
  for (let position = 0; position < length; position += 1) {
    const node = nodes[position];
    const old = slots.find((slot) => slot.position === position);
    if (isShown(node)) {
      next.push(
        old
          ? { ...old, node, present: true }
          : { position, node, opacity: new Animated.Value(0), start: 0, present: true },
      );
    } else if (old) {
      next.push(old.present ? { ...old, present: false } : old);
    }
  }
  return next;
}

/**
 * Fades children in as they arrive and out before they go. Children are keyed by
 * position, so swapping the child at a position shows the new one at once.
 */
// Springs run on the JS driver: the web build has no native one, and the same timing
// everywhere keeps the submit button's fade predictable.
export function Fade({ children }: FadeProps) {
  const [slots, setSlots] = useState(() => initialSlots(children));
  const [seenChildren, setSeenChildren] = useState(children);
  // The opacity each slot is heading for, so a re-render does not restart its spring.
  const targets = useRef(new Map<Animated.Value, number>());

  if (seenChildren !== children) {
    setSeenChildren(children);
    setSlots(reconcile(slots, children));
  }

  useEffect(() => {
    for (const slot of slots) {
      const target = slot.present ? 1 : 0;
      if ((targets.current.get(slot.opacity) ?? slot.start) === target) continue;
      targets.current.set(slot.opacity, target);
      Animated.spring(slot.opacity, { toValue: target, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished || target !== 0) return;
          targets.current.delete(slot.opacity);
          setSlots((all) => all.filter((each) => each.opacity !== slot.opacity || each.present));
        },
      );
    }
  }, [slots]);

  return (
    <View>
      {slots.map((slot) => (
        <Animated.View key={slot.position} style={{ opacity: slot.opacity }}>
          {slot.node}
        </Animated.View>
      ))}
    </View>
  );
}
