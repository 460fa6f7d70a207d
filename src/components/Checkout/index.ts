export { CheckoutScreen, ConnectedCheckout } from './CheckoutScreen';
