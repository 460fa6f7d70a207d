import React, { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../UnscaledText';
import { translate } from '../../i18n';
import { Button } from '../Button';
import { Spinner } from '../Spinner';
import { colors, font, spaces } from '../theme';

export interface PageSpinnerProps {
  /** The page's data is loading. */
  isLoading?: boolean;
  /** The load failure to show, as a text or a drawn element; none or empty shows no error layer. */
  errorMessage?: string | ReactNode | null;
  /** Gives the error layer a "Try again" button that calls it. */
  retry?: () => void;
  /** The page content, always drawn beneath the layers. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the style of both layers. */
  loaderContainerStyle?: StyleProp<ViewStyle>;
  /** Colour of the spinner and of the error text. */
  loaderColor?: string;
  /** Background of the page and of both layers. */
  loaderBackgroundColor?: string;
}

const FADE_DELAY = 100;
const FADE_DURATION = 200;

/** Lays a loading layer and an error layer over a page while its data loads or has failed to. */
export function PageSpinner({
  isLoading = false,
  errorMessage,
  retry,
  children,
  containerStyle,
  loaderContainerStyle,
  loaderColor,
  loaderBackgroundColor,
}: PageSpinnerProps) {
  const [loaderOpacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  const [loaderDisplayed, setLoaderDisplayed] = useState(isLoading);
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    if (wasLoading.current === isLoading) return;
    wasLoading.current = isLoading;
    if (isLoading) {
      loaderOpacity.stopAnimation();
      loaderOpacity.setValue(1);
      setLoaderDisplayed(true);
      return;
    }
    Animated.timing(loaderOpacity, {
      toValue: 0,
      delay: FADE_DELAY,
      duration: FADE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setLoaderDisplayed(false);
    });
  }, [isLoading, loaderOpacity]);

  const background = loaderBackgroundColor ? { backgroundColor: loaderBackgroundColor } : null;
  const hasError = errorMessage !== undefined && errorMessage !== null && errorMessage !== '';

  return (
    <View style={[styles.container, containerStyle, background]}>
      {children}
      {hasError && (
        <View style={[styles.layer, loaderContainerStyle, background]} testID="page-spinner-error">
          {isValidElement(errorMessage) ? (
            errorMessage
          ) : (
            <Text style={[styles.errorText, loaderColor ? { color: loaderColor } : null]}>
              {errorMessage}
            </Text>
          )}
          {retry && (
            <Button
              type="secondary"
              text={translate('messages.tryAgain')}
              onPress={retry}
              buttonContainerStyle={styles.retry}
              testID="page-spinner-try-again"
            />
          )}
        </View>
      )}
      {loaderDisplayed && (
        <Animated.View
          style={[styles.layer, { opacity: loaderOpacity }, loaderContainerStyle, background]}
          testID="page-spinner-loader"
        >
          <View style={styles.spinner}>
            <Spinner type="Wave" size={30} color={loaderColor ?? colors.grayDark} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: spaces.large,
  },
  errorText: {
    ...font('normal', { size: 'medium', lineHeight: 1.5 }),
    backgroundColor: colors.transparent,
    textAlign: 'center',
  },
  retry: { marginTop: spaces.large },
  spinner: { alignItems: 'center' },
});
