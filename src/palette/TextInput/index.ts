export {
  TextInput,
  type TextInputChange,
  type TextInputHandle,
  type TextInputProps,
} from './TextInput';
export { useFocusOnShow } from './useFocusOnShow';
