/*
 * Keeps the wallet's cards, the selected card and the flags of running requests. Cards are
 * stripped of their screen-only mark before they are stored, and branches that change the list
 * choose the selection through one helper, so it stays among the listed cards. That helper returns
 * a fresh state without error text or progress flags; a branch that needs to keep any of these has
 * to add them back.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { PaymentAction } from './actions';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import type { PaymentMethod, PaymentState } from './types';

export const initialPaymentState: PaymentState = {
  paymentMethods: [],
  selectedPaymentMethod: null,
  isUpdatingCard: false,
};

/** The fields that only say a request is under way; they are never kept across restarts. */
export const PAYMENT_PROGRESS_FIELDS = ['isLoading', 'isUpdatingCard', 'isRemoving'] as const;

/**
 * isSelected is worked out by the selector for each list. A stored copy would go stale as soon as
 * another card is chosen.
 */
function asCard(method: PaymentMethod): PaymentMethod {
  const { isSelected: _screenOnly, ...card } = method;
  return card;
}

/** The list and a selection that is one of its cards, the first when the wanted one is gone. */
function listWithSelection(list: PaymentMethod[], wantedId?: string | null): PaymentState {
  // With visa and master listed, a wanted id of "card_gone" gives visa; an empty list gives null.
  const selected = list.find((card) => card.id === wantedId) ?? list[0] ?? null;
  return { paymentMethods: list, selectedPaymentMethod: selected, isUpdatingCard: false };
}

export function paymentReducer(
  state: PaymentState = initialPaymentState,
  incoming: PaymentAction | SessionAction | UnknownAction,
): PaymentState {
  const action = handledAction<PaymentAction | SessionAction>(incoming);
  const list = state.paymentMethods;
  switch (action.type) {
    case ACTION_TYPE.LOADING_PAYMENT_METHOD:
      return { ...state, isLoading: true };
    case ACTION_TYPE.SET_PAYMENT_METHODS: {
      const summary = action.paymentMethods;
      const cards = (summary?.availablePaymentMethods ?? []).map(asCard);
      const { errorMessage: _cleared, ...rest } = state;
      // Only the list and the selection are taken from the helper. The rest of the old state
      // stays, so a reload does not end the isUpdatingCard or isRemoving of another running
      // request.
      const { paymentMethods, selectedPaymentMethod } = listWithSelection(
        cards,
        summary?.defaultSource,
      );
      return { ...rest, paymentMethods, selectedPaymentMethod, isLoading: false };
    }
    case ACTION_TYPE.PAYMENT_METHOD_ERROR:
      // The last good list and selection stay usable beside the failure's text.
      return {
        ...listWithSelection(list, state.selectedPaymentMethod?.id),
        ...(state.isRemoving ? { isRemoving: true } : {}),
        errorMessage: action.message,
      };
    case ACTION_TYPE.UPDATING_PAYMENT_METHOD:
      return { ...state, isUpdatingCard: true };
    case ACTION_TYPE.SELECT_PAYMENT_METHOD: {
      const chosen = asCard(action.paymentMethod);
      return { ...state, selectedPaymentMethod: chosen, isUpdatingCard: false };
    }
    case ACTION_TYPE.ADD_PAYMENT_METHOD: {
      const added = asCard(action.paymentMethod);
      // The new card is first and its own id is the wanted one, so it becomes the selection
      // whatever was selected before.
      return listWithSelection([added, ...list], added.id);
    }
    case ACTION_TYPE.REMOVING_PAYMENT_METHOD:
      return { ...state, isRemoving: true };
    case ACTION_TYPE.REMOVE_PAYMENT_METHOD: {
      const removedId = action.paymentMethod.id;
      const remaining = list.filter((card) => card.id !== removedId);
      // If the removed card was the selected one, its id is no longer found and the first
      // remaining card takes over, or null when none is left.
      return listWithSelection(remaining, state.selectedPaymentMethod?.id);
    }
    case ACTION_TYPE.REMOVING_PAYMENT_METHOD_ERROR: {
      // The message is not stored here; removeCreditCard rejects with the failure, so its caller
      // has the text.
      const { isRemoving: _ended, ...rest } = state;
      return rest;
    }
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialPaymentState;
    default:
      return state;
  }
}
