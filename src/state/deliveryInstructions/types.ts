/** What the courier is told, kept per user by the backend. */
export interface DeliveryInstructions {
  instructions: string;
  includeUtensils: boolean;
  /** "Social distancing" when chosen, null when not. */
  contactlessDelivery: string | null;
}
