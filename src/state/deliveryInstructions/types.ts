import type { DeliveryInstructions } from '../../services/schemas/deliveryInstructions';

export type { DeliveryInstructions };
