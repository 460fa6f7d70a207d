export { BaseForm, type BaseFormHandle, type BaseFormProps } from './BaseForm';
