export {
  StockValidationMessage,
  stockErrors,
  type StockValidationMessageProps,
} from './StockValidationMessage';
