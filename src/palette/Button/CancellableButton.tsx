import React, { useState } from 'react';
import { Button, type ButtonProps } from './Button';
import { CancelConfirmationStrip } from './CancelConfirmationStrip';
import { getButtonStyle } from './getButtonStyle';

export interface CancellableButtonProps extends ButtonProps {
  /** Runs only once the strip has filled without being tapped. */
  onPress: () => void;
  /** Drawn on the strip while it fills. */
  cancelText?: string;
}

/** A button whose press can still be taken back for 1.4 s. */
export function CancellableButton({ onPress, cancelText, ...buttonProps }: CancellableButtonProps) {
  const [confirming, setConfirming] = useState(false);

  if (!confirming) {
    return <Button {...buttonProps} onPress={() => setConfirming(true)} />;
  }
  return (
    <CancelConfirmationStrip
      testID={buttonProps.testID ? `${buttonProps.testID}-cancel` : undefined}
      buttonStyle={getButtonStyle(buttonProps.type, buttonProps.size, buttonProps.accent)}
      cancelText={cancelText}
      style={buttonProps.buttonContainerStyle}
      onCancel={() => setConfirming(false)}
      onConfirmed={() => {
        setConfirming(false);
        onPress();
      }}
    />
  );
}
