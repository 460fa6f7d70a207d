/*
 * Renders the unconnected confirmation screen with a complete set of props and checks what each
 * order or reward standing puts on it. Two tables cover the heading and byline, and the choice of
 * reward piece; the remaining tests press the buttons and switch delivery tracking off. Each test
 * goes through open, which supplies defaults and takes only the differences.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { OrderDetails } from '../../state/orders/types';
import type { UserRewards } from '../../state/rewards/types';
import { screenStore } from '../../testing/screenStore';
import {
  OrderConfirmationScreen,
  type OrderConfirmationScreenProps,
} from './OrderConfirmationScreen';

/**
 * A delivery with one ordinary bundle. The other cases spread this record and change a single
 * aspect, so a difference in the output comes from that aspect.
 */
const ORDER: OrderDetails = {
  id: '10001',
  deliveryOption: 'delivery',
  servingDate: '2030-01-02',
  timeslotRange: '11:30AM - 12:30PM',
  address: '1 Raffles Place',
  bundles: [{ id: 1, bundleTemplateName: 'Chicken Rice Bowl' } as never],
};
const REWARD = { name: 'Free Meal', description: 'A meal on us', monthlyOrderCount: 10 };
const EARNED = { ...REWARD, achievedTitle: 'You earned a Free Meal!', achievedBody: 'Enjoy.' };

/**
 * Overrides are spread last and replace whole props, so passing userRewards as undefined really
 * removes the default standing. The props are returned to let a test inspect the mocks.
 * getOrderDetails resolves to a promise because the details button calls catch on its result.
 */
function open(overrides: Partial<OrderConfirmationScreenProps> = {}) {
  const props: OrderConfirmationScreenProps = {
    title: 'Order confirmation',
    orderDetails: ORDER,
    userRewards: { currentProgress: 4, nextReward: REWARD },
    deliveryTracking: true,
    routeActions: { popTo: jest.fn(), navigate: jest.fn() },
    orderActions: { getOrderDetails: jest.fn().mockResolvedValue(undefined) },
    linkingActions: { openURL: jest.fn() },
    ...overrides,
  };
  render(
    <Provider store={screenStore().store}>
      <OrderConfirmationScreen {...props} />
    </Provider>,
  );
  return props;
}

describe('OrderConfirmationScreen', () => {
  // The third case keeps the ordinary bundle and adds a second one, which shows that one matching
  // bundle is enough. Its byline equals that of the delivery: paying forward changes the heading
  // only.
  it.each([
    [
      'a delivery',
      ORDER,
      'Thank you for your order',
      'An order confirmation has been sent to your inbox. Your order will arrive on Jan 2, 2030 between 11:30AM - 12:30PM.',
    ],
    [
      'a pickup',
      { ...ORDER, deliveryOption: 'pickup' },
      'Thank you for your order',
      'Your order will be ready for pickup at 1 Raffles Place on Jan 2, 2030 between 11:30AM - 12:30PM.',
    ],
    [
      'an order paying a meal forward',
      {
        ...ORDER,
        bundles: [...(ORDER.bundles ?? []), { id: 2, bundleTemplateName: 'Dalvi' } as never],
      },
      'Thank you for Tavlo-ing it forward',
      'An order confirmation has been sent to your inbox. Your order will arrive on Jan 2, 2030 between 11:30AM - 12:30PM.',
    ],
  ])('%s: its heading and byline', (_case, orderDetails, heading, byline) => {
    open({ orderDetails });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(byline)).toBeTruthy();
  });

  // Each row gives the standing, the test ids that must be present and those that must be absent.
  // In the first row both rewards are set, and the earned one hides the progress and the link. In
  // the third the link stays although the progress is unknown.
  it.each<[string, UserRewards | undefined, string[], string[]]>([
    [
      'an earned reward with a next one known',
      { currentProgress: 10, currentReward: EARNED, nextReward: REWARD },
      ['achieved-reward'],
      ['next-reward-progress', 'order-confirmation-go-to-rewards'],
    ],
    [
      'only a next reward',
      { currentProgress: 4, nextReward: REWARD },
      ['next-reward-progress', 'order-confirmation-go-to-rewards'],
      ['achieved-reward'],
    ],
    [
      'a next reward without the progress',
      { nextReward: REWARD },
      ['order-confirmation-go-to-rewards'],
      ['next-reward-progress'],
    ],
    ['no reward at all', { currentProgress: 4 }, [], ['achieved-reward', 'next-reward-progress']],
    ['no standing', undefined, [], ['achieved-reward', 'next-reward-progress']],
  ])('%s', (_case, userRewards, shown, hidden) => {
    open({ userRewards });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('tracks the order, opens its details and closes to the menu', () => {
    const props = open();
    fireEvent.press(screen.getByTestId('order-confirmation-track-order'));
    expect(props.routeActions.navigate).toHaveBeenCalledWith('orderStatus', {
      orderId: '10001',
      deliveryOption: 'delivery',
    });
    fireEvent.press(screen.getByTestId('order-confirmation-order-details'));
    expect(props.orderActions.getOrderDetails).toHaveBeenCalledWith('10001');
    // The header's close button goes through the same handler as the back button, and so ends at
    // the menu.
    fireEvent.press(screen.getByTestId('order-confirmation-header-tv_close'));
    expect(props.routeActions.popTo).toHaveBeenCalledWith('menu');
  });

  it('without delivery tracking offers only the order details', () => {
    // The flag governs the tracking button alone; the details button does not depend on it.
    open({ deliveryTracking: false });
    expect(screen.queryByTestId('order-confirmation-track-order')).toBeNull();
    expect(screen.getByTestId('order-confirmation-order-details')).toBeTruthy();
  });
});
