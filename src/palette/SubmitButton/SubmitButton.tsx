import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Fade } from '../Fade';
import { bottomSafeAreaInset } from '../theme/platform';
import { spaces } from '../theme';

export interface SubmitButtonProps {
  /** The press action. */
  handleSubmit: () => void;
  /** Shows the spinner and ignores presses. */
  submitting?: boolean;
  /** The button fades in when this turns on and out when it turns off. */
  displayed: boolean;
  disabled?: boolean;
  disabledAction?: () => void;
  text: string;
  /** The button's test identifier is this followed by "-submit". */
  testIDPrefix?: string;
}

/** The form's primary button, floating at the bottom of the form. */
export function SubmitButton({
  handleSubmit,
  submitting = false,
  displayed,
  disabled,
  disabledAction,
  text,
  testIDPrefix = '',
}: SubmitButtonProps) {
  return (
    <View style={styles.area}>
      <Fade>
        {displayed && (
          <Button
            type="primary"
            size="normal"
            text={text}
            disabled={disabled}
            disabledAction={disabledAction}
            isLoading={submitting}
            onPress={handleSubmit}
            testID={`${testIDPrefix}-submit`}
          />
        )}
      </Fade>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: spaces.medium,
    right: spaces.medium,
    bottom: spaces.medium + bottomSafeAreaInset(),
  },
});
