export { BoolInput, type BoolInputProps } from './BoolInput';
