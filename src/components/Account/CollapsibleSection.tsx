import React, { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { Heading, Icon, Text, colors, constants, spaces } from '../../palette';

export interface CollapsibleSectionProps {
  /** A text is drawn as a heading. */
  header: ReactNode;
  /** A text is drawn as body text. */
  content: ReactNode;
  defaultVisible?: boolean;
  /** Outlines header and content, to check their bounds while laying out. */
  debug?: boolean;
  testIDPrefix?: string;
}

/** A header row that opens and closes the content under it. */
export function CollapsibleSection({
  header,
  content,
  defaultVisible = false,
  debug = false,
  testIDPrefix = 'collapsible-section',
}: CollapsibleSectionProps) {
  const [open, setOpen] = useState(defaultVisible);

  // Asked for before the layout that the change brings, so the content slides rather than jumps.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [open]);

  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [
          styles.header,
          debug && styles.debug,
          pressed && { opacity: constants.BUTTON_ACTIVE_OPACITY },
        ]}
        testID={`${testIDPrefix}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.headerText}>
          {typeof header === 'string' ? <Heading>{header}</Heading> : header}
        </View>
        <Icon
          name={open ? 'keyboard-arrow-down' : 'chevron-right'}
          size={20}
          color={colors.black}
        />
      </Pressable>
      {open && (
        <View style={[styles.content, debug && styles.debug]} testID={`${testIDPrefix}-content`}>
          {typeof content === 'string' ? <Text>{content}</Text> : content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spaces.medium,
    marginRight: spaces.medium,
    paddingTop: spaces.medium,
    paddingBottom: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  headerText: { flex: 1 },
  content: {
    marginLeft: spaces.medium,
    marginRight: spaces.medium,
    paddingTop: spaces.small,
    paddingBottom: spaces.small,
  },
  debug: { borderWidth: 1 },
});
