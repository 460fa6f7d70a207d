export { ConnectedOrderStatus, OrderStatusScreen } from './OrderStatusScreen';
