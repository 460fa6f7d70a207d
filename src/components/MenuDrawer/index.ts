export {
  AddressAndTimeslotDrawer,
  ConnectedAddressAndTimeslotDrawer,
} from './AddressAndTimeslotDrawer';
export { BottomSheet, PICKER_HEIGHT } from './BottomSheet';
