/*
 * Runs the order-option thunks on a recording store and checks what they send, which actions they
 * dispatch in what order, and whether a refusal rejects. Each test builds its own store and
 * scripts the service call with a spy. getCart stays pending throughout, so a cart load shows up
 * as GET_CART_REQUEST and goes no further. A thunk that awaits its load therefore never settles
 * here, and the tests that reach that point let pending steps run instead of awaiting it.
 */
import { cartService } from '../../services/cartService';
import { deliveryInstructionsService } from '../../services/deliveryInstructionsService';
import { RequestError } from '../../failures';
import { cartFixture } from '../../testing/cartFixtures';
import { recordingStore } from '../../testing/recordingStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import {
  applyPromo,
  applyPromoCodeWithoutAlert,
  legacyApplyPromoCode,
  lockCart,
  markAsGoGreenOrder,
  removePromoCode,
  upgradeToCovidContactlessDelivery,
  useCreditsForPayment,
} from './actions';
import { initialCartState } from './reducer';

const answer = { _status: 200 };
/**
 * One shared instance, so toBe can prove that a thunk rejects with the very failure it caught and
 * not with a copy or a wrapper.
 */
const refused = new RequestError('This code has expired', 400);

/**
 * The argument is spread last and wins over the initial state and the fixture, so store({
 * promoCode: 'save5' }) changes that one field.
 */
function store(cart: object = {}) {
  const recorded = recordingStore({
    cart: { ...initialCartState, ...cartFixture(), ...cart },
    api: { loading: {}, error: {} },
    deliveryInstructions: { instructions: 'Gate B', includeUtensils: false },
  });
  // Maps the recorded actions at each call, so a later call also sees what was dispatched in
  // between.
  return { ...recorded, types: () => recorded.actions.map((action) => action.type) };
}

beforeEach(() => {
  jest.spyOn(cartService, 'getCart').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('promo codes', () => {
  it('sends the typed code upper-cased and trimmed, reloads the cart and closes the screen', async () => {
    const apply = jest.spyOn(cartService, 'applyPromoCode').mockResolvedValue(answer);
    const { dispatch, types } = store();
    // Can be awaited although getCart is pending, because applyPromo starts the load without
    // waiting for it.
    await dispatch(applyPromo(' abc '));
    expect(apply).toHaveBeenCalledWith('ABC');
    expect(types()).toEqual(['APPLY_PROMO_CODE_SUCCESS', 'GET_CART_REQUEST', 'POP']);
  });

  it('keeps a refusal as the promo message, reloads the cart and rejects with it', async () => {
    jest.spyOn(cartService, 'applyPromoCode').mockRejectedValue(refused);
    const { dispatch, actions } = store();
    await expect(dispatch(applyPromo('OLD'))).rejects.toBe(refused);
    expect(actions).toEqual([
      { type: 'APPLY_PROMO_CODE_FAILURE', message: 'This code has expired' },
      { type: 'GET_CART_REQUEST' },
    ]);
  });

  it('sends the cart’s own code again at checkout, unchanged and without a reload', async () => {
    // The two answers are used up in order: the first checkout call succeeds, the second is
    // refused.
    const apply = jest
      .spyOn(cartService, 'applyPromoCode')
      .mockResolvedValueOnce(answer)
      .mockRejectedValueOnce(refused);
    const withCode = store({ promoCode: 'save5' });
    await withCode.dispatch(applyPromoCodeWithoutAlert());
    // The refusal must not reject here; if it did, this await would throw and fail the test.
    await withCode.dispatch(applyPromoCodeWithoutAlert());
    expect(apply).toHaveBeenCalledWith('save5');
    expect(withCode.types()).toEqual(['APPLY_PROMO_CODE_SUCCESS', 'APPLY_PROMO_CODE_FAILURE']);

    const none = store({ promoCode: null });
    // Without a code the thunk returns undefined at once instead of a promise, and the call count
    // below stays at the two from the other store.
    expect(none.dispatch(applyPromoCodeWithoutAlert())).toBeUndefined();
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it('removes the code and reloads; a failed removal is recorded and rejected', async () => {
    jest
      .spyOn(cartService, 'removePromoCode')
      .mockResolvedValueOnce(answer)
      .mockRejectedValueOnce(refused);
    const { dispatch, types } = store();
    // Not awaited, since removePromoCode waits for the cart load that never settles here.
    const removed = dispatch(removePromoCode());
    // Two turns of the microtask queue let the mocked removal resolve and the thunk go on to the
    // success action and the start of the load.
    await Promise.resolve();
    await Promise.resolve();
    expect(types()).toEqual([
      'REMOVE_PROMO_CODE_REQUEST',
      'REMOVE_PROMO_CODE_SUCCESS',
      'GET_CART_REQUEST',
    ]);
    void removed;
    // A refused removal throws before the load is started, so this promise does settle, and the
    // failure action is the last one recorded.
    await expect(dispatch(removePromoCode())).rejects.toBe(refused);
    expect(types().slice(-2)).toEqual(['REMOVE_PROMO_CODE_REQUEST', 'REMOVE_PROMO_CODE_FAILURE']);
  });

  it('asks for a code at checkout; nothing typed sends nothing, a refusal only records', async () => {
    const dialogs = scriptDialogs();
    const apply = jest.spyOn(cartService, 'applyPromoCode').mockRejectedValue(refused);
    const { dispatch, types } = store();
    // The first prompt is answered with empty text, the second with 'x1', which must reach the
    // service as 'X1'.
    dialogs.type({ result: '' }, { result: 'x1' });
    // Empty text returns before any action is dispatched, so this call settles and adds nothing to
    // the types checked below.
    await dispatch(legacyApplyPromoCode());
    expect(apply).not.toHaveBeenCalled();
    const second = dispatch(legacyApplyPromoCode());
    // A timer turn runs after the queued promise steps, so the prompt, the refusal and the start
    // of the load have all happened by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(apply).toHaveBeenCalledWith('X1');
    expect(types()).toEqual([
      'APPLY_PROMO_CODE_REQUEST',
      'APPLY_PROMO_CODE_FAILURE',
      'GET_CART_REQUEST',
    ]);
    // Only the two prompts were shown: the refusal opened no dialog of its own.
    expect(dialogs.shown.map(({ title }) => title)).toEqual(['Add promo code', 'Add promo code']);
    void second;
  });
});

describe('credits, contactless delivery and go-green', () => {
  it('switches credits with a cart load after it; a failure is recorded under the load and rejected', async () => {
    const use = jest
      .spyOn(cartService, 'useCreditsForPayment')
      .mockResolvedValueOnce(answer)
      .mockRejectedValueOnce(refused);
    const { dispatch, actions } = store();
    void dispatch(useCreditsForPayment(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The thunk takes the cart id, here 7, from the state; the caller passes only the switch.
    expect(use).toHaveBeenCalledWith(7, false);
    // The first GET_CART_REQUEST is dispatched by useCreditsForPayment itself before the call, the
    // second by the load that follows it.
    expect(actions.map(({ type }) => type)).toEqual([
      'GET_CART_REQUEST',
      'USE_CREDITS_FOR_PAYMENT',
      'GET_CART_REQUEST',
    ]);
    // The failure is thrown before the reload, so this call settles and leaves one request
    // followed by its failure.
    await expect(dispatch(useCreditsForPayment(true))).rejects.toBe(refused);
    expect(actions.slice(-2)).toEqual([
      { type: 'GET_CART_REQUEST' },
      { type: 'GET_CART_FAILURE', message: 'This code has expired' },
    ]);
  });

  it('saves the contactless option with the instructions as they stand', async () => {
    const save = jest
      .spyOn(deliveryInstructionsService, 'updateContactlessDelivery')
      .mockResolvedValue({ contactlessDelivery: 'Social distancing' });
    const { dispatch, actions } = store();
    await dispatch(upgradeToCovidContactlessDelivery('Social distancing'));
    expect(save).toHaveBeenCalledWith({
      instructions: 'Gate B',
      includeUtensils: false,
      contactlessDelivery: 'Social distancing',
    });
    expect(actions).toEqual([
      { type: 'CONTACTLESS_DELIVERY_REQUEST' },
      { type: 'CONTACTLESS_DELIVERY_SUCCESS' },
      {
        type: 'UPDATE_DELIVERY_INSTRUCTIONS',
        deliveryInstructions: { contactlessDelivery: 'Social distancing' },
      },
    ]);
  });

  it('keeps go-green in the app', () => {
    // These are plain action creators, so the types can be checked without a store or a service.
    expect([markAsGoGreenOrder(true).type, markAsGoGreenOrder(false).type]).toEqual([
      'GO_GREEN_DELIVERY_ENABLED',
      'GO_GREEN_DELIVERY_DISABLED',
    ]);
  });
});

describe('locking', () => {
  it('records a refused lock and rejects with it, opening nothing', async () => {
    jest.spyOn(cartService, 'lockCart').mockRejectedValue(refused);
    const { dispatch, actions } = store();
    await expect(dispatch(lockCart())).rejects.toBe(refused);
    expect(actions).toEqual([
      { type: 'LOCK_CART_REQUEST' },
      { type: 'LOCK_CART_FAILURE', message: 'This code has expired' },
    ]);
  });
});
