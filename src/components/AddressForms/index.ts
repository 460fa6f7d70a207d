export {
  AddAddressScreen,
  ConnectedAddAddress,
  ConnectedCreateAddress,
  ConnectedEditAddress,
  CreateAddressScreen,
  EditAddressScreen,
} from './AddressFormScreens';
