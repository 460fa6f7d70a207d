/*
 * Draws the centred title of a menu category, with its description below when there is one.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, Text, colors, spaces } from '../../../palette';
import { MENU_SECTION_HEIGHT, NOTIFICATION_BAR_HEIGHT, SCREEN_WIDTH } from '../layout';

export interface MenuCategoryHeaderProps {
  title?: string;
  description?: string;
}

/**
 * A missing title still draws an empty heading, while a missing description draws nothing.
 */
function MenuCategoryHeaderView({ title, description }: MenuCategoryHeaderProps) {
  return (
    <View style={styles.box}>
      <Heading variant={{ font: 'h2', textAlign: 'center' }}>{title ?? ''}</Heading>
      {description ? (
        <Text variant={{ color: colors.grayDarker, textAlign: 'center' }}>{description}</Text>
      ) : null}
    </View>
  );
}

/** A category's title and description, redrawn only when they change. */
export const MenuCategoryHeader = memo(MenuCategoryHeaderView);

/**
 * The top margin and minimum height are the two figures the section list adds up for its scroll
 * offsets, so change them together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginTop: NOTIFICATION_BAR_HEIGHT,
    minHeight: MENU_SECTION_HEIGHT,
    width: SCREEN_WIDTH - 2 * spaces.medium,
    marginHorizontal: spaces.medium,
    justifyContent: 'center',
  },
});
