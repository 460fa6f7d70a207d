export {
  PageWithBackButtonHandler,
  type PageWithBackButtonHandlerProps,
} from './PageWithBackButtonHandler';
