/*
 * Draws a bare page for a scene: a back button that dispatches pop, and a title. placeholderFor
 * wraps it in a component fixed to one scene key, which accepts whatever title the router passes
 * and hands on only strings.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FontAwesome } from '@expo/vector-icons';
import { pop } from '../../navigation/actions';
import type { SceneKey } from '../../navigation/sceneKeys';
import { colors, FontSizes, spaces, UnscaledText } from '../../palette';

export interface PlaceholderScreenProps {
  sceneKey: SceneKey;
  /**
   * The scene key is shown when this is undefined; an empty string counts as a title and leaves
   * the heading blank.
   */
  title?: string;
}

/** Stands in for a scene whose screen is not built yet: its title and a way back. */
export function PlaceholderScreen({ sceneKey, title }: PlaceholderScreenProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.page} testID={`placeholder-${sceneKey}`}>
      <View style={styles.header}>
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={spaces.small}
          onPress={() => dispatch(pop())}
        >
          <FontAwesome name="chevron-left" size={FontSizes.large} color={colors.black} />
        </Pressable>
        <UnscaledText style={styles.title}>{title ?? sceneKey}</UnscaledText>
      </View>
    </View>
  );
}

/** A placeholder screen bound to one scene, in the shape the router draws scenes with. */
export function placeholderFor(sceneKey: SceneKey) {
  // Every call of placeholderFor creates a new component type. Call it once per scene, outside
  // rendering, because React would otherwise unmount and rebuild the page on each render.
  function ScenePlaceholder({ title }: { title?: unknown }) {
    return (
      <PlaceholderScreen
        sceneKey={sceneKey}
        title={typeof title === 'string' ? title : undefined}
      />
    );
  }
  // Without this, all placeholders would carry the same name in React's developer tools and
  // warnings.
  ScenePlaceholder.displayName = `Placeholder(${sceneKey})`;
  return ScenePlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
  },
  title: { marginLeft: spaces.medium, fontSize: FontSizes.large, color: colors.black },
});
