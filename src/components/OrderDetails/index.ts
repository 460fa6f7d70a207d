export { ConnectedOrderDetails, OrderDetailsScreen } from './OrderDetailsScreen';
