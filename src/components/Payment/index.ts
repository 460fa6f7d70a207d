export { ConnectedPayment, PaymentScreen } from './PaymentScreen';
export { ConnectedPaymentDetails, PaymentDetailsScreen } from './PaymentDetailsScreen';
export { ConnectedCreateCreditCard, CreateCreditCardScreen } from './CreateCreditCardScreen';
export { CardBrandImage } from './CardBrandImage';
export { PaymentMethodRow } from './PaymentMethodRow';
