export { PasswordInput, type PasswordInputHandle, type PasswordInputProps } from './PasswordInput';
