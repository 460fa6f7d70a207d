export { AddressesScreen, ConnectedAddresses } from './AddressesScreen';
