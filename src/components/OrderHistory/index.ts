export { ConnectedOrderHistory, OrderHistoryScreen } from './OrderHistoryScreen';
