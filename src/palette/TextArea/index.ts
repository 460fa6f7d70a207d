export { TextArea, type TextAreaHandle, type TextAreaProps } from './TextArea';
