/*
 * Checks the payment reducer by running short action sequences over frozen states, then the
 * selector that builds the card list for the screens. The sequences matter because a progress flag
 * raised by one action has to be ended by a later one. The selector tests pass in a bare payment
 * slice, so no store is needed.
 */
import type { AnyAction } from 'redux';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import {
  _addPaymentMethod,
  _removePaymentMethod,
  _selectPaymentMethod,
  _updatingPaymentMethod,
  loadingPaymentMethod,
  paymentMethodError,
  removingPaymentMethod,
  removingPaymentMethodError,
  setPaymentMethods,
} from './actions';
import { initialPaymentState, paymentReducer } from './reducer';
import { selectPaymentMethodsWithSelection } from './selectors';
import type { PaymentMethod, PaymentState } from './types';

/**
 * The label defaults to the last four characters of the id: "card_visa" gives "visa" and
 * "card_master" gives "ster". Cards are frozen, so code that marks one in place fails.
 */
const card = (id: string, label = id.slice(-4)): PaymentMethod =>
  Object.freeze({ type: 'card', id, brand: 'Visa', label, expiryMonth: 4, expiryYear: 27 });

const visa = card('card_visa');
const master = card('card_master');
const amex = card('card_amex');

/**
 * The selected card is deliberately the second one: a selection that wrongly fell back to the
 * first card would show up as visa.
 */
const twoCards: PaymentState = Object.freeze({
  paymentMethods: Object.freeze([visa, master]) as PaymentMethod[],
  selectedPaymentMethod: master,
  isUpdatingCard: false,
});

function reduce(state: PaymentState, ...actions: AnyAction[]): PaymentState {
  // Each state is frozen before it goes in, including those between two actions. The freeze is
  // shallow and acts on the object itself, so initialPaymentState stays frozen for the rest of the
  // run once a case has used it.
  return actions.reduce((current, action) => paymentReducer(Object.freeze(current), action), state);
}

describe('paymentReducer', () => {
  // A wallet load leaves isLoading: false, while errors, additions and removals rebuild the state
  // without that key. toEqual tells false from absent, so the expected states differ in this on
  // purpose. For the same reason the cases that pass isSelected: false prove that the mark is
  // stripped before a card is stored.
  it.each<[string, PaymentState, AnyAction[], PaymentState]>([
    [
      'a wallet without cards gives an empty list and no selection',
      twoCards,
      [setPaymentMethods({ availablePaymentMethods: [], defaultSource: 'card_visa' })],
      { ...initialPaymentState, isLoading: false },
    ],
    [
      "the backend's default card is selected",
      initialPaymentState,
      [
        loadingPaymentMethod(),
        setPaymentMethods({
          availablePaymentMethods: [visa, master],
          defaultSource: 'card_master',
        }),
      ],
      { ...twoCards, isLoading: false },
    ],
    [
      'a default that names no listed card selects the first card',
      initialPaymentState,
      [setPaymentMethods({ availablePaymentMethods: [visa, master], defaultSource: 'card_gone' })],
      { ...twoCards, selectedPaymentMethod: visa, isLoading: false },
    ],
    [
      'an absent default selects the first card too',
      initialPaymentState,
      [setPaymentMethods({ availablePaymentMethods: [visa, master] })],
      { ...twoCards, selectedPaymentMethod: visa, isLoading: false },
    ],
    [
      'a good load clears the error of the last failed one',
      { ...twoCards, errorMessage: 'old' },
      [setPaymentMethods({ availablePaymentMethods: [visa], defaultSource: 'card_visa' })],
      {
        paymentMethods: [visa],
        selectedPaymentMethod: visa,
        isUpdatingCard: false,
        isLoading: false,
      },
    ],
    [
      'a failed load keeps the last good list and selection beside the error',
      twoCards,
      [loadingPaymentMethod(), paymentMethodError('Network request failed')],
      { ...twoCards, errorMessage: 'Network request failed' },
    ],
    [
      'a failed card choice ends the update and keeps the selection',
      twoCards,
      [_updatingPaymentMethod(), paymentMethodError('Card declined')],
      { ...twoCards, errorMessage: 'Card declined' },
    ],
    [
      'a chosen card is selected and the update ends',
      twoCards,
      [_updatingPaymentMethod(), _selectPaymentMethod({ ...visa, isSelected: false })],
      { ...twoCards, selectedPaymentMethod: visa },
    ],
    [
      'an added card goes first and is selected; errors and flags are dropped',
      { ...twoCards, errorMessage: 'old', isLoading: true },
      [_addPaymentMethod(amex)],
      { paymentMethods: [amex, visa, master], selectedPaymentMethod: amex, isUpdatingCard: false },
    ],
    [
      'removing a card listed before the selected one keeps the selection',
      twoCards,
      [removingPaymentMethod(), _removePaymentMethod({ ...visa, isSelected: false })],
      { paymentMethods: [master], selectedPaymentMethod: master, isUpdatingCard: false },
    ],
    [
      'a failed removal ends the removal and stores no text',
      twoCards,
      [removingPaymentMethod(), removingPaymentMethodError('Nope')],
      twoCards,
    ],
    [
      'logout empties the list and the selection',
      twoCards,
      [{ type: SESSION_ACTION_TYPE.CLEAR_SESSION }],
      initialPaymentState,
    ],
  ])('%s', (_name, before, actions, expected) => {
    expect(reduce(before, ...actions)).toEqual(expected);
  });

  // The failed load leaves an empty list with no selection. Adding to it must also drop the error
  // text, which is why the expected state has no errorMessage.
  it('a card added after a failed first load is the only card', () => {
    expect(
      reduce(initialPaymentState, paymentMethodError('down'), _addPaymentMethod(amex)),
    ).toEqual({
      paymentMethods: [amex],
      selectedPaymentMethod: amex,
      isUpdatingCard: false,
    });
  });
});

describe('selectPaymentMethodsWithSelection', () => {
  it('marks the selected card and puts it first, the others in list order', () => {
    // The selected card is last in this list, so it has to move ahead of two others, and visa must
    // still come before amex.
    const state = { payment: { ...twoCards, paymentMethods: [visa, amex, master] } };
    expect(selectPaymentMethodsWithSelection(state)).toEqual([
      { ...master, isSelected: true },
      { ...visa, isSelected: false },
      { ...amex, isSelected: false },
    ]);
    // toBe asks for the very same array, not an equal one: a subscriber that compares by reference
    // sees no change while the state stays the same.
    expect(selectPaymentMethodsWithSelection(state)).toBe(selectPaymentMethodsWithSelection(state));
  });

  it('an absent list gives nothing, and no selection marks none', () => {
    // The cast is needed because the type does not allow a slice without paymentMethods; the
    // selector must still return an empty list.
    expect(
      selectPaymentMethodsWithSelection({
        payment: { isUpdatingCard: false } as unknown as PaymentState,
      }),
    ).toEqual([]);
    // With no selection nothing moves to the front, and each card gets an explicit false.
    expect(
      selectPaymentMethodsWithSelection({ payment: { ...twoCards, selectedPaymentMethod: null } }),
    ).toEqual([
      { ...visa, isSelected: false },
      { ...master, isSelected: false },
    ]);
  });
});
