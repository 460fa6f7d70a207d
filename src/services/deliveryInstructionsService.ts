import type { DeliveryInstructions } from '../state/deliveryInstructions/types';
import { isRecord } from '../utils/records';
import { httpClient } from './httpClient';
import { urls } from './urls';

/** The record under `deliveryInstructions` of an answer; a field of the wrong type reads as absent. */
export function toDeliveryInstructions(answer: unknown): Partial<DeliveryInstructions> {
  const raw = isRecord(answer) ? answer.deliveryInstructions : undefined;
  if (!isRecord(raw)) return {};
  const record: Partial<DeliveryInstructions> = {};
  if (typeof raw.instructions === 'string') record.instructions = raw.instructions;
  if (typeof raw.includeUtensils === 'boolean') record.includeUtensils = raw.includeUtensils;
  if (typeof raw.contactlessDelivery === 'string' || raw.contactlessDelivery === null) {
    record.contactlessDelivery = raw.contactlessDelivery;
  }
  return record;
}

/** The user's delivery instructions: one path, read and written whole. */
export const deliveryInstructionsService = {
  get: async (): Promise<Partial<DeliveryInstructions>> =>
    toDeliveryInstructions(await httpClient.get(urls.deliveryInstructionsURL())),

  update: async (
    instructions: string | undefined,
    includeUtensils: boolean,
  ): Promise<Partial<DeliveryInstructions>> =>
    toDeliveryInstructions(
      await httpClient.patch(urls.deliveryInstructionsURL(), {
        deliveryInstructions: { instructions: instructions ?? '', includeUtensils },
      }),
    ),

  updateContactlessDelivery: async (
    record: DeliveryInstructions,
  ): Promise<Partial<DeliveryInstructions>> =>
    toDeliveryInstructions(
      await httpClient.patch(urls.deliveryInstructionsURL(), { deliveryInstructions: record }),
    ),
};
