/*
 * Maps a backend status and a fulfilment option to what the status screen shows. One table gives
 * each status its step, error flag and header; stepsOf reads it for the timeline and headerOf for
 * the picture and sentence, so the two agree. The selector joins this to the orders slice and is
 * memoized on the slice and the option. The functions here are pure, and an unknown status gets a
 * fallback rule instead of an exception.
 */
import { createSelector } from 'reselect';
import type { OrdersState } from '../../state/orders/reducer';
import type { OrderTracking } from '../../state/orders/types';
import type { RootState } from '../../state/store';

export type HeaderPicture =
  | 'orderconfirmed'
  | 'orderarriving'
  | 'lateorder'
  | 'orderfailed'
  | 'orderdelivered'
  | 'orderreadyforpickup';

export type FulfilmentOption = 'delivery' | 'pickup';

interface StatusRule {
  /**
   * An index into DELIVERY_STEPS, as pickupStep is into PICKUP_STEPS; reordering either list
   * changes what these numbers mean.
   */
  deliveryStep: number;
  pickupStep: number;
  /**
   * Applies to the current step only; the steps before it still count as completed.
   */
  error: boolean;
  /** Options the status has a header text for. */
  headerFor: readonly FulfilmentOption[];
  deliveryPicture?: HeaderPicture;
  pickupPicture?: HeaderPicture;
}

/**
 * These two must stand above the table, whose rule calls read them while the module loads. The
 * rule function itself may come later, because function declarations are hoisted.
 */
const BOTH = ['delivery', 'pickup'] as const;
const DELIVERY_ONLY = ['delivery'] as const;

// PACKED has no picture of its own for pickup: it shares the ready-for-pickup sentence, so it
// shares that sentence's picture.
const STATUS_RULES: Readonly<Record<string, StatusRule>> = {
  CONFIRMED: rule(0, 0, false, DELIVERY_ONLY, 'orderconfirmed'),
  PREPARING: rule(0, 0, false, DELIVERY_ONLY, 'orderconfirmed'),
  TOO_EARLY: rule(0, 0, false, BOTH, 'orderconfirmed', 'orderconfirmed'),
  CANCELLED: rule(0, 0, true, BOTH, 'orderfailed', 'orderfailed'),
  ASSIGNED: rule(1, 0, false, BOTH, 'orderconfirmed', 'orderconfirmed'),
  PACKED: rule(0, 0, false, ['pickup'], undefined, 'orderreadyforpickup'),
  ON_THE_WAY: rule(2, 0, false, DELIVERY_ONLY, 'orderconfirmed'),
  ARRIVING: rule(3, 1, false, BOTH, 'orderarriving', 'orderreadyforpickup'),
  LATE_ARRIVING: rule(3, 0, true, DELIVERY_ONLY, 'lateorder'),
  LATE: rule(3, 0, true, BOTH, 'lateorder', 'lateorder'),
  DELIVERED: rule(4, 2, false, BOTH, 'orderdelivered', 'orderdelivered'),
  FAILED: rule(4, 2, true, BOTH, 'orderfailed', 'orderfailed'),
};

/**
 * Puts an unknown status at the first step, marked as failed, with no sentence and no picture.
 */
const UNKNOWN_STATUS: StatusRule = rule(0, 0, true, []);

function rule(
  deliveryStep: number,
  pickupStep: number,
  error: boolean,
  headerFor: readonly FulfilmentOption[],
  deliveryPicture?: HeaderPicture,
  pickupPicture?: HeaderPicture,
): StatusRule {
  return { deliveryStep, pickupStep, error, headerFor, deliveryPicture, pickupPicture };
}

/**
 * Kept apart from the error flag, so that an unknown status can be an error without asking for a
 * text that does not exist.
 */
const ERROR_HELP_STATUSES = new Set(['LATE_ARRIVING', 'LATE', 'CANCELLED', 'FAILED']);

export const DELIVERY_STEPS = ['CONFIRMED', 'ASSIGNED', 'ON_THE_WAY', 'ARRIVING', 'DELIVERED'];
/**
 * These are names of steps, not all of them backend statuses: READY_FOR_PICKUP and COMPLETED have
 * no rule and are reached through ARRIVING and DELIVERED.
 */
export const PICKUP_STEPS = ['ASSIGNED', 'READY_FOR_PICKUP', 'COMPLETED'];

function ruleOf(status: string | undefined): StatusRule {
  // The own-property test keeps names inherited from Object.prototype, such as "constructor", from
  // being taken for a rule.
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_RULES, status)
    ? STATUS_RULES[status]
    : UNKNOWN_STATUS;
}

/** "delivery" picks the delivery timeline; every other option the pickup one. */
export function fulfilmentOf(deliveryOption: unknown): FulfilmentOption {
  return deliveryOption === 'delivery' ? 'delivery' : 'pickup';
}

export interface OrderStatusStep {
  status: string;
  completed: boolean;
  active: boolean;
  error: boolean;
  /** The text key of the help under the current step of an error status; null elsewhere. */
  errorHelpMessage: string | null;
}

export interface OrderStatusView {
  isLoading?: boolean;
  errorMessage?: string;
  orderStatus?: OrderTracking;
  data?: OrderStatusStep[];
}

/** The steps of one order's timeline, the current one marked. */
export function stepsOf(status: string | undefined, option: FulfilmentOption): OrderStatusStep[] {
  const found = ruleOf(status);
  const current = option === 'delivery' ? found.deliveryStep : found.pickupStep;
  const steps = option === 'delivery' ? DELIVERY_STEPS : PICKUP_STEPS;
  // For delivery LATE the current index is 3: steps 0 to 2 are completed, step 3 is active with
  // the error and its help key, step 4 has no flag. For DELIVERED the last step is active, not
  // completed.
  return steps.map((step, index) => {
    const active = index === current;
    return {
      status: step,
      completed: index < current,
      active,
      error: active && found.error,
      errorHelpMessage:
        active && status !== undefined && ERROR_HELP_STATUSES.has(status)
          ? `orderStatus.errorHelpMessage.${status}`
          : null,
    };
  });
}

/** The header's picture and the text key of its sentence; none where the status has none. */
export function headerOf(
  status: string | undefined,
  option: FulfilmentOption,
): { picture?: HeaderPicture; textKey?: string } {
  const found = ruleOf(status);
  // The key is built from the status itself, so CONFIRMED and PREPARING can differ in wording
  // although they share a step. A text key and a picture are looked up independently.
  return {
    picture: option === 'delivery' ? found.deliveryPicture : found.pickupPicture,
    textKey: found.headerFor.includes(option)
      ? `orderStatus.header.${option}.${status}`
      : undefined,
  };
}

function holdsStatus(tracking: OrderTracking | undefined): tracking is OrderTracking {
  // An empty object counts as no status; otherwise it would be drawn as an unknown, failed order.
  return tracking !== undefined && Object.keys(tracking).length > 0;
}

/** The status screen's view of the slice, for its order's fulfilment option. */
export const selectOrderStatus = createSelector(
  [
    (state: RootState) => state.orders,
    (_: RootState, props: { deliveryOption?: unknown }) => fulfilmentOf(props.deliveryOption),
  ],
  (orders: OrdersState, option): OrderStatusView => {
    // Loading and error flags are passed on even without a status, so the screen can show them
    // before the first answer.
    const base = { isLoading: orders.isLoading, errorMessage: orders.errorMessage };
    if (!holdsStatus(orders.orderStatus)) return base;
    // The steps are rebuilt only when the slice or the option changes; otherwise the memoized
    // object, with the same data array, is returned.
    return {
      ...base,
      orderStatus: orders.orderStatus,
      data: stepsOf(orders.orderStatus.orderStatus, option),
    };
  },
);
