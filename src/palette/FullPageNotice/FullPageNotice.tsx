import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Text } from '../UnscaledText';
import { Button } from '../Button';
import { colors, font, spaces } from '../theme';

/** The picture behind every full-page notice. */
export const FULL_PAGE_NOTICE_PICTURE: number = require('./assets/kitchen_closed.jpg');
const kitchenClosed = FULL_PAGE_NOTICE_PICTURE;

export interface FullPageNoticeProps {
  title?: string;
  subtitle?: string;
  /** The button's text; empty, no button is drawn. */
  actionText?: string;
  action?: () => void;
  testID?: string;
}

/** A full-screen notice over the closed-kitchen picture, with one action. */
export function FullPageNotice({
  title,
  subtitle,
  actionText,
  action,
  testID,
}: FullPageNoticeProps) {
  return (
    <ImageBackground
      source={kitchenClosed}
      style={styles.background}
      imageStyle={styles.picture}
      testID={testID}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {actionText ? (
        <Button
          type="primary"
          text={actionText}
          onPress={action}
          buttonContainerStyle={styles.action}
          testID={testID ? `${testID}-action` : undefined}
        />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: colors.black,
    padding: spaces.extraLarge,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Sized by the page, not by the picture's own dimensions (which the web build would apply).
  picture: { width: '100%', height: '100%' },
  title: {
    ...font('bold', { size: 'large', lineHeight: 1.5 }),
    color: colors.white,
    backgroundColor: colors.transparent,
    textAlign: 'center',
    marginBottom: spaces.extraSmall,
  },
  subtitle: {
    ...font('normal', { size: 'medium', lineHeight: 1.5 }),
    color: colors.white,
    backgroundColor: colors.transparent,
    textAlign: 'center',
  },
  action: { marginTop: spaces.extraLarge },
});
