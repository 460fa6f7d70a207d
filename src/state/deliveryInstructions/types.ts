export type { DeliveryInstructions } from '../../services/schemas/deliveryInstructions';
