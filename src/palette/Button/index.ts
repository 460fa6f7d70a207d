export { Button, type ButtonProps } from './Button';
export { CancellableButton, type CancellableButtonProps } from './CancellableButton';
export {
  CancelConfirmationStrip,
  type CancelConfirmationStripProps,
} from './CancelConfirmationStrip';
export { AndroidPayButton, ApplePayButton } from './PayButtons';
export {
  getButtonStyle,
  type ButtonSize,
  type ButtonStyle,
  type ButtonType,
} from './getButtonStyle';
