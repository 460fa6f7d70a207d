/*
 * Draws the upper-cased section type between two thin lines as a divider, and reuses that divider
 * unchanged as the heading over each slot in the bundle builder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, Heading, spaces } from '../../palette';

export interface SectionDividerTitleProps {
  section: { type?: string; data?: readonly unknown[] };
}

/** A section's name between two short rules; an empty section draws nothing. */
export function SectionDividerTitle({ section }: SectionDividerTitleProps) {
  // Missing data is treated like an empty list. A section that has data but no type still draws
  // its lines, around an empty title.
  if (!section.data || section.data.length === 0) return null;
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Heading variant={{ font: 'h5', color: colors.grayDark }} style={styles.title}>
        {(section.type ?? '').toUpperCase()}
      </Heading>
      <View style={styles.rule} />
    </View>
  );
}

/** The title over each slot of the bundle builder. */
export function SharedMealSectionHeader({ section }: SectionDividerTitleProps) {
  return <SectionDividerTitle section={section} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spaces.extraLarge,
  },
  rule: { width: 50, height: 1, backgroundColor: colors.grayLighter },
  title: { marginHorizontal: spaces.small },
});
