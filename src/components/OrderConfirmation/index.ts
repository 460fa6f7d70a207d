export { ConnectedOrderConfirmation, OrderConfirmationScreen } from './OrderConfirmationScreen';
