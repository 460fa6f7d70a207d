export { Alert, showFailure, type PromptAnswer } from './Alert';
export { DialogHost } from './DialogHost';
