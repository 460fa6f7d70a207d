export { ConnectedSideCart, SideCartScreen } from './SideCartScreen';
export { CartPaymentBreakdown } from './CartPaymentBreakdown';
export { FeatureFlag } from './FeatureFlag';
