export * from './actions';
export { formReducer, initialFormState } from './reducer';
export * from './selectors';
export * from './types';
export { useForm } from './useForm';
export type { FieldProps, FormConfig, FormFields, FormProps, TextInputEvent } from './useForm';
export { withForm } from './withForm';
export type { WithFormConfig, WithFormProps } from './withForm';
