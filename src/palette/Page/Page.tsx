/*
 * Wraps children in a white, space-filling View; the caller's style comes last and so wins, and
 * other view props pass through.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../theme';

export type PageProps = ViewProps;

/** The plain white page that holds a screen. */
export function Page({ style, children, ...viewProps }: PageProps) {
  return (
    <View {...viewProps} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
