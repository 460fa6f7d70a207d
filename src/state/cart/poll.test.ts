/*
 * Drives the shared-cart poll with fake timers and counts the getCart calls it makes. The timer
 * belongs to the module and not to a store, so it would outlive a test; the cleanup stops it
 * through a fresh recording store. The last group holds a cancel or leave call open, checks that
 * no poll happens meanwhile, then rejects the call and expects polling to resume.
 */
import { cartService } from '../../services/cartService';
import { stocksService } from '../../services/stocksService';
import { RequestError } from '../../failures';
import { cartFixture, stocksFixture } from '../../testing/cartFixtures';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { recordingStore } from '../../testing/recordingStore';
import { initialCartState } from './reducer';
import {
  SHARED_CART_POLL_INTERVAL,
  cancelSharedCart,
  leaveSharedCart,
  startPollingCart,
  stopPollingCart,
} from './actions';

const state = {
  cart: { ...initialCartState, sharedCartIdentifier: 'SC-1' },
  sharedCart: { sharedCartIdentifier: 'SC-1' },
  api: { loading: {}, error: {} },
  menu: { servingDate: '2030-01-02' },
  session: { accessToken: {}, profile: {} },
  profile: {},
};

let getCart: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  getCart = jest
    .spyOn(cartService, 'getCart')
    .mockResolvedValue({ ...cartFixture({ servingDate: '2000-01-01' }), _status: 200 });
  jest.spyOn(stocksService, 'getStocks').mockResolvedValue({ ...stocksFixture(), _status: 200 });
});

afterEach(() => {
  // Comes before the real timers return, because the handle was made by the fake ones and has to
  // be cleared by them.
  recordingStore(state).dispatch(stopPollingCart());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shared-cart poll', () => {
  it('loads the held cart quietly every period, first one period after the start', async () => {
    const { dispatch, actions } = recordingStore(state);
    dispatch(startPollingCart());
    // At 2999 ms nothing has been loaded; the next millisecond completes the first period, as an
    // interval has no tick at its start.
    jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL - 1);
    expect(getCart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getCart).toHaveBeenCalledWith('SC-1');
    // Two more periods bring the clock to 9000 ms and the count to three.
    jest.advanceTimersByTime(2 * SHARED_CART_POLL_INTERVAL);
    expect(getCart).toHaveBeenCalledTimes(3);
    await Promise.resolve();
    expect(actions.map((action) => action.type)).not.toContain('GET_CART_REQUEST');
  });

  it('runs one timer however often it is started, and a stop ends it', () => {
    const { dispatch } = recordingStore(state);
    dispatch(startPollingCart());
    // The second start finds the handle set and returns; a second timer would make two calls in
    // the period below.
    dispatch(startPollingCart());
    jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL);
    expect(getCart).toHaveBeenCalledTimes(1);
    dispatch(stopPollingCart());
    jest.advanceTimersByTime(5 * SHARED_CART_POLL_INTERVAL);
    expect(getCart).toHaveBeenCalledTimes(1);
  });

  it('starts anew after a stop, from a full period', () => {
    const { dispatch } = recordingStore(state);
    dispatch(startPollingCart());
    // Stopped at 1500 ms and started anew, the poll is silent at 3000 ms, when the old timer would
    // have fired, and loads at 4500 ms.
    jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL / 2);
    dispatch(stopPollingCart());
    dispatch(startPollingCart());
    jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL / 2);
    expect(getCart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL / 2);
    expect(getCart).toHaveBeenCalledTimes(1);
  });
});

describe('ending a shared cart that fails', () => {
  it.each([
    ['cancelling', 'cancelSharedCart' as const, cancelSharedCart, 'CANCEL_SHARED_CART'],
    ['leaving', 'leaveSharedCart' as const, leaveSharedCart, 'LEAVE_SHARED_CART'],
  ])(
    '%s stops the poll for the call and starts it again after',
    async (_case, call, thunk, prefix) => {
      const dialogs = scriptDialogs();
      // Filled in by the promise below, so the test decides when the service call fails.
      let rejectCall: (failure: unknown) => void = () => undefined;
      jest.spyOn(cartService, call).mockReturnValue(
        new Promise<never>((_resolve, reject) => {
          rejectCall = reject;
        }),
      );
      const { dispatch, actions } = recordingStore(state);
      dispatch(startPollingCart());
      const done = dispatch(thunk());
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL);
      // A full period has passed with the call still open; a running poll would have loaded the
      // cart once.
      expect(getCart).not.toHaveBeenCalled();

      const failure = new RequestError('Not now', 400000);
      rejectCall(failure);
      await expect(done).rejects.toBe(failure);
      expect(actions.map((action) => action.type)).toEqual([
        `${prefix}_REQUEST`,
        `${prefix}_FAILURE`,
      ]);
      // The failure reaches the caller by rejection alone, with no alert on top.
      expect(dialogs.shown.filter(({ kind }) => kind === 'alert')).toEqual([]);
      jest.advanceTimersByTime(SHARED_CART_POLL_INTERVAL);
      // One load after one full period shows that the poll was started again, and with a single
      // timer.
      expect(getCart).toHaveBeenCalledTimes(1);
    },
  );
});
