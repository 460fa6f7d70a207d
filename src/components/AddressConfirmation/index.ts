export { AddressConfirmation, ConnectedAddressConfirmation } from './AddressConfirmation';
