export { BaseForm, baseFormBindings, type BaseFormHandle, type BaseFormProps } from './BaseForm';
