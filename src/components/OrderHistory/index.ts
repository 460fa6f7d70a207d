export { ConnectedOrderHistory, OrderHistoryScreen } from './OrderHistoryScreen';
export { isLiveOrder, selectDeliveryTracking } from './orderRules';
