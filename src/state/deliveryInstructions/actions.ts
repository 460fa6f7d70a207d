import { pop } from '../../navigation/actions';
import { formErrorHandler } from '../../services/httpClient';
import { deliveryInstructionsService } from '../../services/deliveryInstructionsService';
import type { AppThunk } from '../store';
import type { ActionOf } from '../store/actions';
import { ACTION_TYPE } from './actionTypes';
import type { DeliveryInstructions } from './types';

export { ACTION_TYPE };

export const setDeliveryInstructions = (deliveryInstructions: Partial<DeliveryInstructions>) => ({
  type: ACTION_TYPE.SET_DELIVERY_INSTRUCTIONS,
  deliveryInstructions,
});

export const updateDeliveryInstructions = (
  deliveryInstructions: Partial<DeliveryInstructions>,
) => ({
  type: ACTION_TYPE.UPDATE_DELIVERY_INSTRUCTIONS,
  deliveryInstructions,
});

export type DeliveryInstructionsAction = ActionOf<
  typeof setDeliveryInstructions | typeof updateDeliveryInstructions
>;

/** Loads the user's instructions; a failure leaves what the slice holds and shows nothing. */
export const getDeliveryInstruction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setDeliveryInstructions(await deliveryInstructionsService.get()));
  } catch {
    // Checkout then shows and sends what the slice already holds.
  }
};

export interface DeliveryInstructionsFormValues {
  instructions?: string;
  includeUtensils?: boolean;
}

/** Saves the form and closes the scene; a refusal rejects with the backend's field messages. */
export const saveDeliveryInstruction =
  (values: DeliveryInstructionsFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let saved: Partial<DeliveryInstructions>;
    try {
      saved = await deliveryInstructionsService.update(
        values.instructions,
        values.includeUtensils !== false,
      );
    } catch (failure) {
      return formErrorHandler(failure);
    }
    dispatch(updateDeliveryInstructions(saved));
    dispatch(pop());
  };
