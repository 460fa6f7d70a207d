/*
 * Checks the delivery instructions reducer as a pure function: each table row gives a state, an
 * action and the state expected after it, compared by value.
 */
import { clearSession } from '../session/actions';
import { setDeliveryInstructions, updateDeliveryInstructions } from './actions';
import { deliveryInstructionsReducer, initialDeliveryInstructionsState } from './reducer';

/**
 * Frozen, so a reducer that wrote into the held state would throw here instead of passing.
 */
const saved = Object.freeze({
  instructions: 'Gate B',
  includeUtensils: false,
  contactlessDelivery: 'Social distancing',
});

describe('deliveryInstructionsReducer', () => {
  // An undefined state makes the reducer's default parameter supply the initial slice, which the
  // load then covers.
  it.each([
    ['a load lays the record over the slice', undefined, setDeliveryInstructions(saved), saved],
    [
      'a save lays its fields over what is held',
      saved,
      updateDeliveryInstructions({ instructions: 'Lobby' }),
      { ...saved, instructions: 'Lobby' },
    ],
    [
      'logout forgets the last account’s note',
      saved,
      clearSession(),
      initialDeliveryInstructionsState,
    ],
    ['any other action changes nothing', saved, { type: 'GET_CART_REQUEST' }, saved],
  ])('%s', (_case, before, action, after) => {
    expect(deliveryInstructionsReducer(before, action)).toEqual(after);
  });

  it('starts with no note and utensils wanted', () => {
    expect(deliveryInstructionsReducer(undefined, { type: '@@INIT' })).toEqual({
      instructions: '',
      includeUtensils: true,
    });
  });
});
