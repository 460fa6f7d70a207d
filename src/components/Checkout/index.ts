export { CheckoutScreen, ConnectedCheckout } from './CheckoutScreen';
export { OrderBundleItem } from './OrderBundleItem';
