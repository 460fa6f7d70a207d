import React from 'react';
import { Button, type ButtonProps } from './Button';
import { getButtonStyle } from './getButtonStyle';
import { AndroidPayLogo, ApplePayLogo } from './assets/payLogos';
import { colors } from '../theme';

function logoHeight(props: ButtonProps): number {
  return Number(getButtonStyle(props.type, props.size, colors.black).container.height);
}

/** A black button carrying the Apple Pay mark in place of any text. */
export function ApplePayButton(props: ButtonProps) {
  return (
    <Button
      {...props}
      accent={colors.black}
      content={<ApplePayLogo height={logoHeight(props)} />}
    />
  );
}

/** A black button carrying the Android Pay mark in place of any text. */
export function AndroidPayButton(props: ButtonProps) {
  return (
    <Button
      {...props}
      accent={colors.black}
      content={<AndroidPayLogo height={logoHeight(props)} />}
    />
  );
}
