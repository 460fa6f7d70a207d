export { PickerButton, type PickerButtonProps } from './PickerButton';
