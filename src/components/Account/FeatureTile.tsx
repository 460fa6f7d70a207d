/*
 * Draws a picture, a title with its description and a chevron in one pressable row, sized from the
 * window width so that it keeps an equal margin on both sides.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Heading, Icon, Text, colors, spaces } from '../../palette';

// Read once: the tiles keep the width the screen had when the app started.
const TILE_WIDTH = Dimensions.get('window').width - 2 * spaces.medium;

export interface FeatureTileProps {
  picture: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/** A wide row that leads to one of the maker's other offers. */
export function FeatureTile({ picture, title, description, onPress, testID }: FeatureTileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Heading>{title}</Heading>
        <Text>{description}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={colors.black} />
    </TouchableOpacity>
  );
}

/**
 * The text column takes 70% of the tile, and the picture (50) and chevron (20) must fit in the
 * rest. With a tile 343 wide the texts get about 240, leaving some 33 for space-between to share
 * out. Below a width of about 234 the three no longer fit side by side.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    marginLeft: spaces.medium,
    marginRight: spaces.medium,
    paddingTop: spaces.medium,
    paddingBottom: spaces.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  picture: { width: 50, height: 50 },
  texts: { width: TILE_WIDTH * 0.7 },
});
