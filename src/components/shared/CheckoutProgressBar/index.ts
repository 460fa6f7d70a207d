export {
  CHECKOUT_PROGRESS_CONTAINER_HEIGHT,
  CheckoutProgressBar,
  CheckoutProgressStrip,
  type CheckoutProgressStripProps,
} from './CheckoutProgressBar';
export { checkoutProgressOf, type CheckoutProgress } from './checkoutProgress';
