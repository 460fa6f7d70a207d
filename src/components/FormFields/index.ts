export { alertUnlessUnderFields } from './alertUnlessUnderFields';
export { textFieldProps } from './textFieldProps';
