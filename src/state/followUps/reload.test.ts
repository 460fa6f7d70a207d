/*
 * Checks the order in which a reload asks for menu and cart and stores their outcomes. Both
 * services and the action creators it uses are mocked, and a recording store lists the dispatched
 * actions. A full run gives five: two loading marks, the hub, then the menu's outcome and the
 * cart's. A failed cart adds a sixth, which hands on the failure itself.
 */
import { cartService } from '../../services/cartService';
import { FieldErrors, RequestError } from '../../failures';
import { menuService } from '../../services/menuService';
import { followUps } from './followUps';
import { recordingStore } from '../../testing/recordingStore';

// Jest hoists these mocks above the imports, so the follow-ups are loaded with them already in
// place.
jest.mock('../../services/menuService', () => ({ menuService: { getMenu: jest.fn() } }));
jest.mock('../../services/cartService', () => ({ cartService: { getCart: jest.fn() } }));
jest.mock('../menu/actions', () => ({
  setMenuLoading: (servingDate: string) => ({ type: 'GET_MENU_REQUEST', servingDate }),
  setMenuError: (message: string) => ({ type: 'GET_MENU_FAILURE', message }),
  setSelectedHubId: (hubId: unknown) => ({ type: 'SELECT_HUB', hubId }),
}));
jest.mock('../cart/actions', () => ({
  setCartLoading: () => ({ type: 'GET_CART_REQUEST' }),
  setCartError: (message: string) => ({ type: 'GET_CART_FAILURE', message }),
  handleCartFailure: (failure: unknown) => ({ type: 'HANDLE_CART_FAILURE', failure }),
}));

// The steps that store each answer are recorded as plain actions in their place.
const storing = {
  // A reload takes these two steps from its third thunk argument, not from the module, so passing
  // them in keeps the real cart step from fetching stocks.
  menuReceived: (answer: unknown) => ({ type: 'HANDLE_MENU', answer }),
  cartReceived: (cart: unknown) => ({ type: 'HANDLE_CART', cart }),
} as never;

const getMenu = jest.mocked(menuService.getMenu);
const getCart = jest.mocked(cartService.getCart);

const menuAnswer = { menu: { bundleTemplates: [] }, _status: 200 };
const cartAnswer = { id: 7, _status: 200 } as never;

/**
 * A null hub means no default address at all, which is the case the reload's optional chaining
 * covers.
 */
function state({ sharedCartIdentifier = null as string | null, hubId = 3 as number | null } = {}) {
  return {
    menu: { servingDate: '2027-01-04' },
    sharedCart: { sharedCartIdentifier },
    addresses: { defaultAddress: hubId === null ? null : { id: 1, hubId } },
  };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the successful answers are
  // set again after tests that replaced them.
  jest.clearAllMocks();
  getMenu.mockResolvedValue(menuAnswer as never);
  getCart.mockResolvedValue(cartAnswer);
});

describe('reload', () => {
  it('asks for menu and cart together, then follows the hub and stores both', async () => {
    const { dispatch, actions } = recordingStore(state({ sharedCartIdentifier: 'grp-1' }), storing);
    await dispatch(followUps.reload());
    expect(getMenu).toHaveBeenCalledWith('2027-01-04');
    expect(getCart).toHaveBeenCalledWith('grp-1');
    expect(actions).toEqual([
      { type: 'GET_MENU_REQUEST', servingDate: '2027-01-04' },
      { type: 'GET_CART_REQUEST' },
      { type: 'SELECT_HUB', hubId: 3 },
      { type: 'HANDLE_MENU', answer: menuAnswer },
      { type: 'HANDLE_CART', cart: cartAnswer },
    ]);
  });

  it('holds no identifier and no hub when neither is held', async () => {
    const { dispatch, actions } = recordingStore(state({ hubId: null }), storing);
    await dispatch(followUps.reload());
    expect(getCart).toHaveBeenCalledWith(null);
    // Index 2 follows the two loading actions. The hub is dispatched even when null.
    expect(actions[2]).toEqual({ type: 'SELECT_HUB', hubId: null });
  });

  it('stores a failed menu and still handles the cart', async () => {
    getMenu.mockRejectedValue(new RequestError('Menu is resting'));
    const { dispatch, actions } = recordingStore(state(), storing);
    // The reload resolves although the menu call rejected, because each call is first turned into
    // an outcome; otherwise one rejection would end the wait for both.
    await expect(dispatch(followUps.reload())).resolves.toBeUndefined();
    expect(actions.slice(3)).toEqual([
      { type: 'GET_MENU_FAILURE', message: 'Menu is resting' },
      { type: 'HANDLE_CART', cart: cartAnswer },
    ]);
  });

  // The menu answer has an error field and is still stored, while the cart's rejection counts as a
  // failure although its message is only general. The failure object is passed on whole, so its
  // field details are not lost.
  it('tells failure from success by the outcome, not by an error text', async () => {
    const fieldErrors = new FieldErrors({ sharedCartIdentifier: 'unknown' });
    getCart.mockRejectedValue(fieldErrors);
    const answerWithErrorField = { ...menuAnswer, error: 'stale banner text' };
    getMenu.mockResolvedValue(answerWithErrorField as never);
    const { dispatch, actions } = recordingStore(state(), storing);
    await dispatch(followUps.reload());
    expect(actions.slice(3)).toEqual([
      { type: 'HANDLE_MENU', answer: answerWithErrorField },
      { type: 'GET_CART_FAILURE', message: 'Something went wrong' },
      { type: 'HANDLE_CART_FAILURE', failure: fieldErrors },
    ]);
  });

  it('waits for the slower call before storing either', async () => {
    let answerCart: (value: never) => void = () => undefined;
    // Keeps the resolver so that the test decides when the cart answers.
    getCart.mockReturnValue(new Promise((resolve) => (answerCart = resolve)));
    const { dispatch, actions } = recordingStore(state(), storing);
    const reload = dispatch(followUps.reload());
    // Each service is called one microtask after the reload starts. Without this pause the
    // resolver would still be the empty function, and the cart would never answer.
    await Promise.resolve();
    await Promise.resolve();
    // Only the two loading actions so far: the menu's answer is held back until the cart settles.
    expect(actions).toHaveLength(2);
    answerCart(cartAnswer);
    await reload;
    expect(actions).toHaveLength(5);
  });
});
