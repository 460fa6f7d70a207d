export type {
  StockErrorCode,
  MealStock,
  SlotStock,
  BundleTemplateStock,
  MealValidation,
  SlotValidation,
  CartItem,
  Stocks,
} from '../../services/schemas/stocks';
