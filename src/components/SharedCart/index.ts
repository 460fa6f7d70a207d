export { ConnectedCreateSharedCart, CreateSharedCartScreen } from './CreateSharedCartScreen';
