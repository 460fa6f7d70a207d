/*
 * Answers the signed-in account's order calls: the history, one order's details, its status and
 * its cancellation, plus a small courier page that the status answer links to. The account calls
 * find orders in the order book of the sandbox state and change the found record in place. Asking
 * for the status of an order placed here also moves it one step on, and on delivery files a
 * feedback request, which the history then reads to mark the order ratable. Dates are compared as
 * text throughout, which needs a year-first, zero-padded form.
 */
import { accountBook } from '../accountBook';
import { feedbackBookOf } from '../data/feedback';
import { CANCELLABLE_STATUSES, orderBookOf, type SandboxOrder } from '../data/orders';
import { localDate } from '../data/timeslots';
import { ApiError, type SandboxRequest } from '../http';
import { requireAccount, type RouteContext, type RouteModule } from '../router';
import type { SandboxState } from '../state';
import { ownBaseUrl } from './menu';

/**
 * Each code opens with the HTTP status it is thrown with: 422 for a refused cancellation, 404 for
 * an id the account does not have.
 */
export const ORDER_ERROR_CODE = {
  NOT_CANCELLABLE: 422301,
  ORDER_NOT_FOUND: 404301,
} as const;

/** Statuses in which a courier is on the road and can be followed. */
const TRACKED_STATUSES = new Set(['ON_THE_WAY', 'ARRIVING', 'LATE_ARRIVING']);

/**
 * Shared by the tracking link and the route that serves it, so the two cannot drift apart.
 */
export const COURIER_PATH = '/courier';

/**
 * The cancelled flag wins over the status list, whatever step the order had reached. Otherwise
 * statusIndex must lie within the list.
 */
function statusOf(order: SandboxOrder): string {
  return order.cancelled ? 'CANCELLED' : order.statuses[order.statusIndex];
}

/**
 * An order served today stays upcoming until it reaches DELIVERED. A cancelled one is never
 * upcoming, so it is listed with the past orders even when its serving date is still ahead.
 */
function isUpcoming(order: SandboxOrder, today: string): boolean {
  return !order.cancelled && order.servingDate >= today && statusOf(order) !== 'DELIVERED';
}

/**
 * Stricter than isUpcoming: the serving date must be after today, so an order served today is
 * upcoming but can no longer be cancelled.
 */
function isCancellable(order: SandboxOrder, today: string): boolean {
  return !order.cancelled && order.servingDate > today && CANCELLABLE_STATUSES.has(statusOf(order));
}

/** What a cancellation now gives back: everything paid, when the order is not yet being made. */
function refundOf(order: SandboxOrder): number {
  // With 1200 charged and 300 paid from credits the result is 1500. The history shows the same sum
  // as the order's total.
  return order.breakdown.amount_charged + order.breakdown.credits;
}

function historyEntry(state: SandboxState, order: SandboxOrder, base: string) {
  const feedback = feedbackBookOf(state);
  // Ratings are kept by numeric id while orders carry text ids. An id must come through the change
  // to a number and back unchanged, or this check and the one below would miss it.
  const rated = feedback.rated.has(Number(order.id));
  // Needs an open request for this very order and no rating yet; an account without requests
  // counts as having an empty list.
  const ratable =
    !rated &&
    (feedback.requests.get(order.accountId) ?? []).some(
      (request) => String(request.order_id) === order.id,
    );
  return {
    id: order.id,
    total: refundOf(order),
    serving_date: order.servingDate,
    delivery_option: order.deliveryOption,
    cancelled: order.cancelled,
    feedback_submitted: rated,
    ratable,
    date: order.orderDate,
    pickup_completed: order.deliveryOption === 'pickup' && statusOf(order) === 'DELIVERED',
    feedback_link: `${base}/api/v4/feedback/${order.id}`,
  };
}

function refundFields(order: SandboxOrder, today: string) {
  // isCancellable is false once the order is cancelled, so a cancelled order is judged by its
  // serving date alone. That keeps its refund visible after the cancellation, as long as the
  // serving date is after today.
  const eligible = order.cancelled ? order.servingDate > today : isCancellable(order, today);
  return { is_eligible_for_refund: eligible, refund_amount: eligible ? refundOf(order) : 0 };
}

/** The details call's record of a current order. */
export function orderDetails(order: SandboxOrder, today: string) {
  return {
    id: order.id,
    order_date: order.orderDate,
    serving_date: order.servingDate,
    timeslot_range: order.timeslotRange,
    delivery_option: order.deliveryOption,
    address: order.address,
    payment_breakdown: order.breakdown,
    payment_information: order.card,
    bundles: order.bundles,
    promo_code: order.promoCode,
    cancelled: order.cancelled,
    is_cancellable: isCancellable(order, today),
    ...refundFields(order, today),
  };
}

/** The legacy order system's record, which the same details call gives for its orders. */
function legacyDetails(order: SandboxOrder, today: string) {
  // Item prices go from a decimal amount to whole hundredths. The rounding matters: 19.99 * 100
  // gives 1998.9999999999998 in floating point, which becomes 1999. A bundle without meals leaves
  // bundle_items out instead of sending an empty list.
  return {
    order_details: {
      id: order.id,
      date: order.orderDate,
      deliveries: [
        {
          delivery_date: order.servingDate,
          delivery_time: order.timeslotRange,
          items: order.bundles.map((bundle) => ({
            name: bundle.bundle_template_name,
            quantity: bundle.multiplier_value,
            total_price: Math.round(Number(bundle.subtotal_price) * 100),
            ...(bundle.meals.length > 0 ? { bundle_items: bundle.meals } : {}),
          })),
        },
      ],
      delivery_option: order.deliveryOption,
      address: order.address,
      payment_breakdown: order.breakdown,
      payment_information: order.card,
      promo_code: order.promoCode,
      cancelled: order.cancelled,
      is_cancellable: isCancellable(order, today),
      ...refundFields(order, today),
    },
  };
}

function trackingOf(order: SandboxOrder, request: SandboxRequest) {
  const status = statusOf(order);
  // A pickup order gets an empty link in every status, a delivery order only outside the tracked
  // ones.
  const tracked = order.deliveryOption === 'delivery' && TRACKED_STATUSES.has(status);
  return {
    order_status: status,
    serving_date: order.servingDate,
    serving_time: order.timeslotRange,
    delivery_eta: order.deliveryEta,
    third_party_logistics_tracking_link: tracked
      ? `${ownBaseUrl(request)}${COURIER_PATH}/${encodeURIComponent(order.id)}`
      : '',
  };
}

/** A delivered order waits to be rated: its meals and, in the form, its courier. */
function askForFeedback(state: SandboxState, order: SandboxOrder): void {
  const requests = feedbackBookOf(state).requests;
  const pending = requests.get(order.accountId) ?? [];
  // An order at its last status stays there, so further status calls can lead here again; this
  // keeps the same order from being listed twice.
  if (pending.some((request) => String(request.order_id) === order.id)) return;
  // 43200, noon in seconds after midnight, whatever the order's own timeslot.
  const midday = 12 * 3600;
  // The new request goes in front of the pending ones. A bundle without meals is listed as one
  // meal with the bundle's own id and name, so there is still something to rate.
  requests.set(order.accountId, [
    {
      order_id: Number(order.id),
      identifier: `RV-${order.id}`,
      serving_date: order.servingDate,
      serving_time: midday,
      bundles: order.bundles.map((bundle) => ({
        meals:
          bundle.meals.length > 0
            ? bundle.meals.map(({ id, name }) => ({ id, name }))
            : [{ id: bundle.id, name: bundle.bundle_template_name }],
      })),
    },
    ...pending,
  ]);
}

function ownOrder(context: RouteContext): SandboxOrder {
  const account = requireAccount(context);
  // Only the account's own orders are searched, so another account's order gets the same 404 as an
  // id that does not exist.
  const order = orderBookOf(context.state)
    .ordersOf(account.profile.id)
    .find((entry) => entry.id === context.params.id);
  if (!order) throw new ApiError(404, 'Order not found', ORDER_ERROR_CODE.ORDER_NOT_FOUND);
  return order;
}

/** The order history, details of both systems, status tracking and cancelling. */
export const orderRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/orders', (context) => {
      const account = requireAccount(context);
      const today = localDate(context.state.now());
      const base = ownBaseUrl(context.request);
      // Upcoming orders soonest first, past ones newest first, as the history shows them.
      const orders = orderBookOf(context.state).ordersOf(account.profile.id);
      // The two flags split the orders into four lists, with each order in exactly one. filter
      // makes a new array, so sorting leaves the list taken from the book in its order.
      const pick = (legacy: boolean, upcoming: boolean) =>
        orders
          .filter((order) => order.legacy === legacy && isUpcoming(order, today) === upcoming)
          .sort((a, b) =>
            upcoming
              ? a.servingDate.localeCompare(b.servingDate)
              : b.servingDate.localeCompare(a.servingDate),
          )
          .map((order) => historyEntry(context.state, order, base));
      return {
        status: 200,
        body: {
          upcoming_v4_orders: pick(false, true),
          upcoming_orders: pick(true, true),
          past_v4_orders: pick(false, false),
          past_orders: pick(true, false),
        },
      };
    })
    .get('/api/v4/order/:id', (context) => {
      const order = ownOrder(context);
      const today = localDate(context.state.now());
      return {
        status: 200,
        body: order.legacy ? legacyDetails(order, today) : orderDetails(order, today),
      };
    })
    .get('/api/v4/order/:id/status', (context) => {
      const order = ownOrder(context);
      // Built before the step below, so the current status is reported before the order moves on.
      // With three statuses and index 0, successive calls report positions 0, 1, 2 and then 2
      // again.
      const answer = trackingOf(order, context.request);
      if (order.placedHere && !order.cancelled) {
        // The minimum holds the index at the last status; without it statusOf would read past the
        // end of the list.
        order.statusIndex = Math.min(order.statusIndex + 1, order.statuses.length - 1);
        if (statusOf(order) === 'DELIVERED') askForFeedback(context.state, order);
      }
      return { status: 200, body: answer };
    })
    .delete('/api/v4/orders/:id', (context) => {
      const order = ownOrder(context);
      const today = localDate(context.state.now());
      // Must run before the flag is set below: a repeated cancellation then fails here with 422
      // and adds no credits a second time.
      if (!isCancellable(order, today)) {
        throw new ApiError(
          422,
          'This order can no longer be cancelled',
          ORDER_ERROR_CODE.NOT_CANCELLABLE,
        );
      }
      const refund = refundFields(order, today);
      order.cancelled = true;
      // The whole refund becomes account credits, including the part that was charged.
      accountBook(context.state).addCredits(order.accountId, refund.refund_amount);
      return { status: 200, body: { order: { ...orderDetails(order, today), ...refund } } };
    })
    .get(`${COURIER_PATH}/:id`, ({ params }) => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: Buffer.from(
        `<!doctype html><title>Courier</title><p>Your courier is on the way with order ${escapeHtml(params.id)}.</p>`,
      ),
    }));
};

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again. The courier page
 * relies on it, because the id there comes straight from the path without an order lookup.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
