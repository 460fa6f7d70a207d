import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, colors, font, spaces } from '../../palette';

/** The centred greeting over the login and signup forms, with its line below. */
export function WelcomeBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** Underlined words inside a line of the welcome block. */
export function WelcomeLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Text style={styles.link} onPress={onPress} testID={testID}>
      {text}
    </Text>
  );
}

export const welcomeLineStyle = StyleSheet.create({
  line: { ...font('normal', { size: 'medium' }), color: colors.black, textAlign: 'center' },
}).line;

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingLeft: spaces.extraLarge,
    paddingRight: spaces.extraLarge,
    marginBottom: spaces.medium,
  },
  title: {
    ...font('bold', { size: 'large', lineHeight: 1.5 }),
    color: colors.black,
    textAlign: 'center',
    marginBottom: spaces.small,
  },
  link: { textDecorationLine: 'underline' },
});
