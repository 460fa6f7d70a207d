import React from 'react';
import { View } from 'react-native';
import { BrandPicture, type BrandPictureName } from './brandPictures';
import { kebabBrand } from './cardFace';
import { translate } from '../../i18n';

const PICTURE_OF_BRAND: Readonly<Record<string, BrandPictureName>> = {
  'American Express': 'card_amex',
  'Diners Club': 'card_diners',
  Discover: 'card_discover',
  JCB: 'card_jcb',
  MasterCard: 'card_mastercard',
  Visa: 'card_visa',
  'Apple Pay': 'apple_pay',
  'Android Pay': 'android_pay',
};

/** The picture of a brand, by the backend's exact brand text; any other text gets card_other. */
export function pictureOfBrand(brand: string | undefined): BrandPictureName {
  return brand !== undefined && Object.prototype.hasOwnProperty.call(PICTURE_OF_BRAND, brand)
    ? PICTURE_OF_BRAND[brand]
    : 'card_other';
}

/** The same picture for a brand written in kebab case, as the card picture takes it. */
export function pictureOfKebabBrand(kebab: string): BrandPictureName {
  const brand = Object.keys(PICTURE_OF_BRAND).find((text) => kebabBrand(text) === kebab);
  return pictureOfBrand(brand);
}

export function CardBrandImage({ brand }: { brand?: string }) {
  const name = pictureOfBrand(brand);
  return (
    <View
      testID={`card-brand-${name}`}
      accessibilityRole="image"
      accessibilityLabel={
        brand ? translate('accessibility.cardBrand', { brand }) : translate('accessibility.card')
      }
    >
      <BrandPicture name={name} width={35} height={30} />
    </View>
  );
}
