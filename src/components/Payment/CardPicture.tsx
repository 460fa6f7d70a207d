import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, spaces, Text } from '../../palette';
import { BrandPicture } from './brandPictures';
import { pictureOfKebabBrand } from './CardBrandImage';

export interface CardPictureProps {
  number: string;
  /** The brand in kebab case, as the card-entry control names brands. */
  brand: string;
  expiry: string;
  name: string;
  cvc: string;
  scale?: number;
  fontFamily?: string;
}

const CARD_WIDTH = 300;
const CARD_HEIGHT = 190;

/** The front of a card (the picture credit_card) with its number, brand, expiry and holder. */
export function CardPicture({
  number,
  brand,
  expiry,
  name,
  cvc,
  scale = 1,
  fontFamily,
}: CardPictureProps) {
  const picture = pictureOfKebabBrand(brand);
  const face = { fontFamily, color: colors.white };
  return (
    <View
      style={[styles.card, { transform: [{ scale }] }]}
      testID="card-picture"
      accessibilityLabel={`${brand} ${number} ${expiry}`}
    >
      <Svg width={CARD_WIDTH} height={CARD_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="credit_card" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#4D4D4D" />
            <Stop offset="1" stopColor="#1F1F1F" />
          </LinearGradient>
        </Defs>
        <Rect width={CARD_WIDTH} height={CARD_HEIGHT} rx={12} fill="url(#credit_card)" />
        <Rect x={24} y={62} width={40} height={30} rx={5} fill="#E3B517" />
      </Svg>
      <View style={styles.brand} testID={`card-picture-brand-${brand || 'none'}`}>
        <BrandPicture name={picture} width={52} height={36} />
      </View>
      <Text style={[styles.number, face]} testID="card-picture-number">
        {number}
      </Text>
      <View style={styles.bottomLine}>
        <Text style={[styles.small, face]} testID="card-picture-name">
          {name}
        </Text>
        <Text style={[styles.small, face]} testID="card-picture-expiry">
          {expiry}
        </Text>
      </View>
      <Text style={[styles.cvc, face]} testID="card-picture-cvc">
        {cvc}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignSelf: 'center' },
  brand: { position: 'absolute', top: spaces.medium, right: spaces.medium },
  number: { position: 'absolute', left: 24, top: 108, fontSize: 20, letterSpacing: 1 },
  bottomLine: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  small: { fontSize: 14 },
  cvc: { position: 'absolute', right: 24, top: 70, fontSize: 12 },
});
