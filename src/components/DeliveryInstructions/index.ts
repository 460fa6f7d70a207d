export {
  ConnectedDeliveryInstructionsScreen,
  DeliveryInstructionsScreen,
} from './DeliveryInstructionsScreen';
export { DeliveryInstructionsForm } from './DeliveryInstructionsForm';
