export { alertUnlessUnderFields } from './alertUnlessUnderFields';
export { textFieldProps } from './textFieldProps';
export { ClosableFormPage } from './ClosableFormPage';
