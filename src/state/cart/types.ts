export type {
  CartUser,
  CartParticipant,
  ChosenMealEntry,
  CartBundleMeal,
  MultiplierType,
  CartBundle,
  PaymentBreakdown,
  Cart,
  PreJoinCartInfo,
} from '../../services/schemas/cart';
