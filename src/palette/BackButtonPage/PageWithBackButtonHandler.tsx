import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { backButton } from '../../platform/backButton';
import { colors } from '../theme';

type CommonProps = Omit<ViewProps, 'children'> & { children?: React.ReactNode };

/**
 * With `disable` the back button does nothing; otherwise it calls
 * `onBackPress`. Either way the press goes no further.
 */
export type PageWithBackButtonHandlerProps = CommonProps &
  ({ disable: true; onBackPress?: () => void } | { disable?: false; onBackPress: () => void });

/** A white page that takes over the hardware back button while it is shown. */
export function PageWithBackButtonHandler({
  onBackPress,
  disable,
  style,
  children,
  ...viewProps
}: PageWithBackButtonHandlerProps) {
  const latest = useRef({ onBackPress, disable });
  latest.current = { onBackPress, disable };

  useEffect(
    () =>
      backButton.addListener(() => {
        if (!latest.current.disable) latest.current.onBackPress?.();
        return true;
      }),
    [],
  );

  return (
    <View {...viewProps} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
