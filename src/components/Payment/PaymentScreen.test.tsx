import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { colors } from '../../palette';
import { RequestError } from '../../failures';
import { selectPaymentMethodsWithSelection } from '../../state/payment/selectors';
import type { PaymentMethod, PaymentState } from '../../state/payment/types';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { PaymentDetailsScreen, type PaymentDetailsScreenProps } from './PaymentDetailsScreen';
import { PaymentScreen, type PaymentScreenProps } from './PaymentScreen';

const card = (id: string, brand: string, label: string): PaymentMethod =>
  Object.freeze({ type: 'card', id, brand, label, expiryMonth: 3, expiryYear: 2027 });

const visa = card('card_visa', 'Visa', '4242');
const master = card('card_master', 'MasterCard', '4444');
const odd = card('card_odd', 'UnionPay', '0005');

function slice(paymentMethods: PaymentMethod[], selected: PaymentMethod | null): PaymentState {
  return {
    paymentMethods,
    selectedPaymentMethod: selected,
    isUpdatingCard: false,
    isLoading: false,
  };
}

function renderList(payment: PaymentState, balance = 0) {
  const calls: string[] = [];
  const props: PaymentScreenProps = {
    title: 'Payments',
    payment,
    credits: { balance },
    paymentMethods: selectPaymentMethodsWithSelection({ payment }),
    routeActions: { pop: jest.fn(), navigate: jest.fn() },
    paymentActions: {
      getPaymentMethods: jest.fn(async () => {
        calls.push('getPaymentMethods');
      }),
    },
    creditsActions: {
      getCredits: jest.fn(async () => {
        calls.push('getCredits');
      }),
    },
  };
  render(<PaymentScreen {...props} />);
  return { props, calls };
}

/** The listed cards' ids, top to bottom, each with its picture and whether it is checked. */
function listedRows() {
  return screen.queryAllByTestId(/^payment-method-[^-]+$/).map((row) => {
    const id = String(row.props.testID).replace('payment-method-', '');
    const picture = within(row)
      .getByTestId(/^card-brand-/)
      .props.testID.replace('card-brand-', '');
    const checked = row.props.accessibilityState?.selected === true;
    // The check mark is drawn for the eye, only on the selected row.
    expect(
      within(row).queryByTestId(`payment-method-${id}-check`, { includeHiddenElements: true }) !==
        null,
    ).toBe(checked);
    return `${id} ${picture}${checked ? ' checked' : ''}`;
  });
}

describe('PaymentScreen', () => {
  it('loads the wallet and, once it has answered, the credits', async () => {
    const { calls } = renderList(slice([], null));
    await act(async () => undefined);
    expect(calls).toEqual(['getPaymentMethods', 'getCredits']);
  });

  it.each<[string, PaymentState, string[]]>([
    ['no cards: the heading and the add link only', slice([], null), []],
    [
      'the selected card first, then the others in list order',
      slice([visa, master, odd], master),
      ['card_master card_mastercard checked', 'card_visa card_visa', 'card_odd card_other'],
    ],
    [
      'no selection checks no card',
      slice([visa, master], null),
      ['card_visa card_visa', 'card_master card_mastercard'],
    ],
  ])('%s', (_name, payment, rows) => {
    renderList(payment);
    expect(screen.getByText('Card information')).toBeTruthy();
    expect(listedRows()).toEqual(rows);
    expect(screen.getByTestId('payment-add-card')).toHaveTextContent('Add payment method');
  });

  it.each<[string, Partial<PaymentState>]>([
    ['while loading', { isLoading: true }],
    ['after a failed load', { errorMessage: 'Wallet down' }],
  ])('draws no content %s', (_name, state) => {
    renderList({ ...slice([visa], visa), ...state });
    expect(screen.queryByTestId('payment-add-card')).toBeNull();
    if (state.errorMessage) {
      expect(screen.getByTestId('page-spinner-error')).toHaveTextContent('Wallet down');
      expect(screen.queryByTestId('page-spinner-try-again')).toBeNull();
    }
  });

  it.each<[number, string | null]>([
    [0, null],
    [5000, '$50.00'],
    [-250, '-$2.50'],
  ])('a credit balance of %s shows %s', (balance, shown) => {
    renderList(slice([visa], visa), balance);
    const section = screen.queryByTestId('payment-credits-balance');
    if (shown === null) expect(section).toBeNull();
    else {
      expect(section).toHaveTextContent(shown);
      expect(screen.getByText('Tavlo credit balance')).toBeTruthy();
    }
  });

  it('opens a card without choosing it, and the add page from its link', () => {
    const { props } = renderList(slice([visa, master], visa));
    fireEvent.press(screen.getByTestId('payment-method-card_master'));
    fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(props.routeActions.navigate).toHaveBeenNthCalledWith(1, 'paymentDetails', {
      paymentMethod: { ...master, isSelected: false },
    });
    expect(props.routeActions.navigate).toHaveBeenNthCalledWith(2, 'createCreditCard');
  });
});

function renderDetails(
  paymentMethod: PaymentMethod,
  state: Partial<PaymentDetailsScreenProps> = {},
  outcome: Promise<unknown> = Promise.resolve(),
) {
  const props: PaymentDetailsScreenProps = {
    title: 'Payment details',
    paymentMethod,
    isUpdatingCard: false,
    routeActions: { pop: jest.fn() },
    paymentActions: {
      selectPaymentMethod: jest.fn(() => outcome),
      removeCreditCard: jest.fn(() => outcome),
    },
    ...state,
  };
  render(<PaymentDetailsScreen {...props} />);
  return props;
}

describe('PaymentDetailsScreen', () => {
  it('draws the card with its last digits, its brand in kebab case and a two-digit year', () => {
    renderDetails({ ...master, isSelected: false });
    expect(screen.getByTestId('card-picture-number')).toHaveTextContent('•••• •••• •••• 4444');
    expect(screen.getByTestId('card-picture-expiry')).toHaveTextContent('03/27');
    expect(screen.getByTestId('card-picture-brand-master-card')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['the selected card has a grey delete icon', true, colors.grayDark],
    ['another card has a black one', false, colors.black],
  ])('%s', (_name, isSelected, color) => {
    const props = renderDetails({ ...visa, isSelected });
    const icon = within(screen.getByTestId('header-delete')).UNSAFE_getByProps({ name: 'delete' });
    expect(icon.props.color).toBe(color);
    fireEvent.press(screen.getByTestId('header-delete'));
    fireEvent.press(screen.getByTestId('payment-details-use-card'));
    expect(props.paymentActions.removeCreditCard).toHaveBeenCalledWith({ ...visa, isSelected });
    expect(props.paymentActions.selectPaymentMethod).toHaveBeenCalledWith({
      ...visa,
      isSelected,
    });
  });

  it('takes no press while a removal runs, and shows the choice running', () => {
    const props = renderDetails(visa, { isRemoving: true });
    fireEvent.press(screen.getByTestId('header-delete'));
    fireEvent.press(screen.getByTestId('payment-details-use-card'));
    expect(props.paymentActions.removeCreditCard).not.toHaveBeenCalled();
    expect(props.paymentActions.selectPaymentMethod).not.toHaveBeenCalled();

    screen.unmount();
    renderDetails(visa, { isUpdatingCard: true });
    expect(screen.getByTestId('payment-details-use-card')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
  });

  it('shows a failure that comes back to it once, in an alert', async () => {
    const dialogs = scriptDialogs();
    renderDetails(visa, {}, Promise.reject(new RequestError('Card expired')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-details-use-card'));
    });
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Card expired', buttons: ['OK'] },
    ]);
  });
});
