export { AccountScreen, ConnectedAccount } from './AccountScreen';
