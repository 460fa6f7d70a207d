/*
 * Sets a heading in a padded box and draws the caller's children under it, with a one-point line
 * above the heading unless the caller turns it off.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, colors, spaces } from '../../palette';

export interface DetailSectionProps {
  title: string;
  /**
   * Counts as true when left out; the STORY section passes false.
   */
  showBorder?: boolean;
  children?: ReactNode;
}

/** A titled block of the meal's details, ruled off from the one above. */
export function DetailSection({ title, showBorder = true, children }: DetailSectionProps) {
  return (
    <View testID={`detail-section-${title}`}>
      <View style={[styles.titleBox, showBorder ? styles.rule : null]}>
        <Heading variant={{ font: 'h4', color: colors.grayDark }}>{title}</Heading>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { paddingVertical: spaces.medium },
  rule: { borderTopWidth: 1, borderTopColor: colors.grayLighter },
});
