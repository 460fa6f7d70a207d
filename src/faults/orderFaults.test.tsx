/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ConnectedOrderDetails } from '../components/OrderDetails';
import { ConnectedOrderHistory } from '../components/OrderHistory';
import { ConnectedOrderStatus } from '../components/OrderStatus';
import { translate } from '../i18n';
import { ordersService } from '../services/ordersService';
import { failureShownFor, faultTable } from '../testing/faultTable';
import type { FaultContext, FaultName } from '../testing/faultTable';
import {
  answered,
  coverText,
  expectSessionAfter,
  openedWith,
  routesAsked,
  textsShown,
} from './faultScreens';

let drawn: Awaited<ReturnType<FaultContext['draw']>> | undefined;

async function drawHistory(ctx: FaultContext) {
  await ctx.logIn();
  drawn = await ctx.draw(<ConnectedOrderHistory title="Orders" />);
}

/** A details call from a history row: an alert and the history as it was, or the details. */
function expectDetailsOpened(
  ctx: FaultContext,
  fault: FaultName,
  opened: { orderId: string; withoutRequired: boolean },
) {
  expectSessionAfter(ctx, fault);
  if (!answered(fault) || (fault === 'a missing required field' && !opened.withoutRequired)) {
    expect(routesAsked(drawn)).toEqual([]);
    return;
  }
  expect(ctx.alerts()).toEqual([]);
  expect(routesAsked(drawn)).toEqual(['NAVIGATE orderDetails']);
  expect(openedWith(drawn)?.orderDetails).toMatchObject({ id: opened.orderId });
}

faultTable('orders', [
  {
    method: 'GET',
    path: '/api/v4/orders',
    screen: 'the order history',
    required: 'upcoming_v4_orders',
    wrongType: 'past_v4_orders.0.total',
    lists: ['upcoming_v4_orders', 'past_v4_orders'],
    optionalLists: ['upcoming_orders', 'past_orders'],
    arrange: drawHistory,
    expectShown: (ctx, fault) => {
      expectSessionAfter(ctx, fault);
      // A list that did not come is no "No upcoming orders!" for an account that has some.
      if (!answered(fault) || fault === 'a missing required field') {
        expect(coverText()).toBe(failureShownFor(fault));
        expect(screen.queryByTestId('order-history-row-9001')).toBeNull();
        return;
      }
      expect(coverText()).toBe('');
      expect(screen.getByTestId('order-history-row-5601')).toBeTruthy();
      expect(screen.getByTestId('order-history-pastOrdersHeader')).toBeTruthy();
      // The order whose total came as a text keeps its row, without a made-up amount.
      const row = screen.getByTestId('order-history-row-8801');
      expect(row).toHaveTextContent('8801', { exact: false });
      expect(row).not.toHaveTextContent('$', { exact: false });
    },
  },
  {
    method: 'GET',
    path: '/api/v4/order/9001',
    screen: 'the order history',
    required: 'id',
    wrongType: 'payment_breakdown',
    lists: ['bundles'],
    arrange: drawHistory,
    act: (ctx) => ctx.press('order-history-row-9001'),
    expectShown: (ctx, fault) => {
      // Without its id the answer still opens: it is the order asked for.
      expectDetailsOpened(ctx, fault, { orderId: '9001', withoutRequired: true });
      if (!answered(fault)) {
        expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
        if (fault !== 'a 401') expect(screen.getByTestId('order-history-row-9001')).toBeTruthy();
      }
      if (fault === 'a field of the wrong type') {
        expect(openedWith(drawn)?.orderDetails).toMatchObject({ paymentBreakdown: undefined });
      }
    },
  },
  {
    method: 'GET',
    path: '/api/v4/order/5601',
    screen: 'the order history (a legacy order)',
    required: 'order_details',
    wrongType: 'order_details.deliveries',
    arrange: drawHistory,
    act: (ctx) => ctx.press('order-history-row-5601'),
    expectShown: (ctx, fault) => {
      expectDetailsOpened(ctx, fault, { orderId: '5601', withoutRequired: false });
      if (fault === 'a field of the wrong type') {
        expect(openedWith(drawn)?.orderDetails).toMatchObject({ bundles: [] });
      } else {
        expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      }
    },
  },
  {
    method: 'GET',
    path: '/api/v4/order/9001/status',
    screen: 'the order status screen',
    required: 'order_status',
    arrange: async (ctx) => {
      await ctx.logIn();
      drawn = await ctx.draw(
        <ConnectedOrderStatus title="Order status" orderId="9001" deliveryOption="delivery" />,
      );
    },
    // The timeline is drawn from the status: an answer without it is no order that failed.
    expectShown: (ctx, fault) => {
      expectSessionAfter(ctx, fault);
      expect(coverText()).toBe(failureShownFor(fault));
      expect(textsShown()).not.toContain('Order delivered');
    },
  },
  {
    method: 'DELETE',
    path: '/api/v4/orders/9001',
    screen: 'the order details',
    required: 'order.refund_amount',
    wrongType: 'order.is_eligible_for_refund',
    arrange: async (ctx) => {
      await ctx.logIn();
      const orderDetails = await ordersService.getOrderDetails('9001');
      drawn = await ctx.draw(
        <ConnectedOrderDetails title="Order details" orderDetails={orderDetails} />,
      );
    },
    act: (ctx) => ctx.press('order-details-cancel'),
    expectShown: (ctx, fault) => {
      expectSessionAfter(ctx, fault);
      const [question, ...after] = ctx.dialogs.shown;
      expect(question.title).toBe(translate('orderDetails.cancelOrderAlert.title'));
      if (!answered(fault)) {
        expect(after.map((dialog) => dialog.content)).toEqual([failureShownFor(fault)]);
        expect(routesAsked(drawn)).toEqual([]);
        // The screen comes back as it was; a logout has taken the tracking flag with the profile.
        expect(
          screen.getByTestId(fault === 'a 401' ? 'order-details-contact' : 'order-details-cancel'),
        ).toBeTruthy();
        return;
      }
      // The order was cancelled; a refund whose amount or eligibility did not come names no sum.
      expect(after).toEqual([
        expect.objectContaining({
          title: translate('orderDetails.cancelOrderSuccessAlert.title'),
          content: translate('orderDetails.cancelOrderSuccessAlert.messageWithoutRefund'),
        }),
      ]);
      expect(routesAsked(drawn)).toEqual(['REPLACE menu']);
    },
  },
]);
