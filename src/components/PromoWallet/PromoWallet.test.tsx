/*
 * Tests the promo wallet list, the details screen and the way the store keeps a failed load. The
 * list and the refused-code cases render the plain components with mocked actions, so they check
 * which action is called and with what. The busy flag is tested with the connected component over
 * a real store, because there the link between store and button is the point.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyPromotionRequest,
  applyPromotionError,
  getPromotionsRequest,
  setPromotionsError,
  setUserPromotions,
} from '../../state/rewards/actions';
import { RequestError } from '../../failures';
import { screenStore } from '../../testing/screenStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedPromoDetails, PromoDetailsScreen } from './PromoDetailsScreen';
import { PromoWallet, type PromoWalletProps } from './PromoWallet';

/**
 * The counts cover both badge cases: 2 prints as '2x', while 0 is falsy and prints nothing.
 */
const ACTIVE = [
  { formattedName: '$5 off', code: 'SAVE5', expiryDate: '2030-03-09', claimsRemaining: 2 },
  { formattedName: '10% off', code: 'TAKE10', expiryDate: '2030-03-10', claimsRemaining: 0 },
];
/**
 * Both rows are disabled, and claimDate alone tells them apart: LUCKY5 has one and reads 'Used',
 * SPRING20 has none and reads 'Expired'.
 */
const PAST = [
  {
    formattedName: 'Used one',
    code: 'LUCKY5',
    expiryDate: '2029-01-01',
    disabled: true,
    claimDate: '2029-01-01',
  },
  { formattedName: 'Old one', code: 'SPRING20', expiryDate: '2029-01-02', disabled: true },
];

/**
 * Overrides are spread last, so they win over the defaults. The returned props hold the very mocks
 * the component was given, fresh on each call, which is how a test counts calls without sharing
 * them with its neighbours.
 */
function wallet(overrides: Partial<PromoWalletProps> = {}) {
  const props: PromoWalletProps = {
    loadingPromotions: false,
    promotionsError: '',
    promotions: { activePromotions: ACTIVE, pastPromotions: PAST },
    tabs: true,
    applyFrom: 'wallet',
    routeActions: { navigate: jest.fn() },
    rewardsActions: { getUserPromotions: jest.fn() },
    linkingActions: { openURL: jest.fn() },
    ...overrides,
  };
  render(<PromoWallet {...props} />);
  return props;
}

describe('PromoWallet', () => {
  it('loads on mount; a row opens its details with data only, the place to apply it named', () => {
    const props = wallet({ applyFrom: 'checkout', tabs: false });
    expect(props.rewardsActions.getUserPromotions).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('promo-wallet-tab-0')).toBeNull();
    // Also pins the date format: 2030-03-09 prints with no leading zero on the day and a short
    // month name.
    expect(screen.getByText('Valid till 9 Mar 2030')).toBeTruthy();
    expect(screen.getByText('2x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-wallet-row-SAVE5'));
    // The arguments are compared in depth, so a callback slipped into the params would fail this.
    expect(props.routeActions.navigate).toHaveBeenCalledWith('promoDetails', {
      promo: ACTIVE[0],
      applyFrom: 'checkout',
    });
  });

  it('the Past tab shows used and expired rows that cannot be opened', () => {
    const props = wallet();
    fireEvent.press(screen.getByTestId('promo-wallet-tab-1'));
    expect(screen.getByText('Used')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    // The row's touchable is disabled, so the press never reaches the handler that navigates.
    fireEvent.press(screen.getByTestId('promo-wallet-row-LUCKY5'));
    expect(props.routeActions.navigate).not.toHaveBeenCalled();
  });

  it('a failed load shows its message with "Try again", which loads again', () => {
    const props = wallet({ promotionsError: 'Network request failed' });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The first call is the load on mount, the second comes from the retry.
    expect(props.rewardsActions.getUserPromotions).toHaveBeenCalledTimes(2);
  });

  it('no promotions show the empty state, whose link opens the savings page', () => {
    const props = wallet({ promotions: {} });
    fireEvent.press(screen.getByText('Learn more'));
    // Only the ending of the address is matched, so the part before it may change without breaking
    // the test.
    expect(props.linkingActions.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/sorvo$/));
  });
});

// The order of dispatches matters: a list is loaded first, then a new request starts and fails.
// The error must be kept under GET_PROMOTIONS while the earlier list stays as it was.
it('the store keeps the failed load’s message for the wallet’s cover', () => {
  const { store } = screenStore();
  store.dispatch(setUserPromotions({ activePromotions: ACTIVE }));
  store.dispatch(getPromotionsRequest());
  store.dispatch(setPromotionsError('Network request failed'));
  expect(store.getState().api.error.GET_PROMOTIONS).toBe('Network request failed');
  expect(store.getState().promotions.activePromotions).toEqual(ACTIVE);
});

describe('PromoDetailsScreen', () => {
  it('follows the applying flag of the store while it is open', () => {
    const { store } = screenStore();
    render(
      <Provider store={store}>
        <ConnectedPromoDetails
          title="Promo code details"
          promo={{ ...ACTIVE[0], terms: ['One per order.'] }}
        />
      </Provider>,
    );
    // A function and not a constant, because the button has to be looked up again after each
    // dispatch to see its current props.
    const busy = () => screen.getByTestId('use-promo-button').props.accessibilityState?.busy;
    expect(screen.getByText('• One per order.')).toBeTruthy();
    expect(busy()).toBe(false);
    // Wrapping the dispatch in act makes the rerender finish before the next expectation reads the
    // button.
    act(() => {
      store.dispatch(applyPromotionRequest());
    });
    expect(busy()).toBe(true);
    act(() => {
      store.dispatch(applyPromotionError());
    });
    expect(busy()).toBe(false);
  });

  // In each case the expected action rejects and the other one resolves, so the test passes only
  // if applyFrom picked the right action and its rejection was shown.
  it.each([
    ['checkout', 'applyPromotionAtCheckout'],
    ['wallet', 'applyPromotionFromWallet'],
  ] as const)('applied from the %s, a refused code is shown', async (applyFrom, called) => {
    const dialogs = scriptDialogs();
    const refused = jest.fn().mockRejectedValue(new RequestError('This code has expired', 400));
    const unused = jest.fn().mockResolvedValue(undefined);
    render(
      <PromoDetailsScreen
        promo={ACTIVE[0]}
        applyFrom={applyFrom}
        applyingPromotion={false}
        routeActions={{ pop: jest.fn() }}
        rewardsActions={{
          applyPromotionAtCheckout: called === 'applyPromotionAtCheckout' ? refused : unused,
          applyPromotionFromWallet: called === 'applyPromotionFromWallet' ? refused : unused,
        }}
      />,
    );
    // The async form of act gives the rejected promise time to pass through the catch before the
    // dialogs are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('use-promo-button'));
    });
    expect(refused).toHaveBeenCalledWith('SAVE5');
    expect(unused).not.toHaveBeenCalled();
    expect(dialogs.shown.map(({ content }) => content)).toEqual(['This code has expired']);
  });
});
