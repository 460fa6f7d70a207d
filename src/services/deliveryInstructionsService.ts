/*
 * Reads and writes the delivery instructions at one URL, with GET and PATCH. Both kinds of call
 * end in the same decoder, which takes the record out of its envelope, so callers get the
 * instructions as the backend answered them, not the ones they sent.
 */
import type { DeliveryInstructions } from './schemas/deliveryInstructions';
import { decodeAnswer, httpClient } from './httpClient';
import type { Answer } from './httpClient';
import { DeliveryInstructionsAnswerSchema } from './schemas/deliveryInstructions';
import { urls } from './urls';

const decode = decodeAnswer(DeliveryInstructionsAnswerSchema);
const asInstructions = (answer: Answer<unknown>) => decode(answer).deliveryInstructions;

/** The user's delivery instructions: one path, read and written whole. */
export const deliveryInstructionsService = {
  get: () => httpClient.get(urls.deliveryInstructionsURL()).then(asInstructions),

  // An undefined text goes out as an empty one; as undefined its key would be left out of the JSON
  // body.
  update: (instructions: string | undefined, includeUtensils: boolean) =>
    httpClient
      .patch(urls.deliveryInstructionsURL(), {
        deliveryInstructions: { instructions: instructions ?? '', includeUtensils },
      })
      .then(asInstructions),

  updateContactlessDelivery: (record: DeliveryInstructions) =>
    httpClient
      .patch(urls.deliveryInstructionsURL(), { deliveryInstructions: record })
      .then(asInstructions),
};
