export { StockValidationMessage } from '../BundleBuilder/StockValidationMessage';
