/*
 * Runs the invitation, link sharing and stocks thunks against a recording store and compares the
 * actions they dispatch. Build keys, dialogs, the share sheet and the stocks service are replaced,
 * so each outcome can be chosen by the test. The order of the recorded actions matters as much as
 * their types.
 */
import { setBuildKeysForTesting } from '../../config';
import { setShareSheetForTesting } from '../../platform/share';
import type { ShareContent } from '../../platform/share';
import { stocksService } from '../../services/stocksService';
import { RequestError } from '../../failures';
import { cartFixture, stocksFixture } from '../../testing/cartFixtures';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { recordingStore } from '../../testing/recordingStore';
import { getStocks } from '../stocks/actions';
import { inviteToJoinCart, shareCartLink } from './actions';
import { initialCartState } from './reducer';

const cart = {
  ...initialCartState,
  ...cartFixture({
    isShared: true,
    sharedCartIdentifier: 'SC-1',
    sharedCartShortlink: 'https://eat.test/share/SC-1',
  }),
};

// Undoes the spy on stocksService; the build keys and the share sheet are set by the tests that
// depend on them.
afterEach(() => jest.restoreAllMocks());

describe('inviting to a shared cart', () => {
  it('explains that group orders are off while GROUP_CART_ENABLED is empty', async () => {
    setBuildKeysForTesting({ GROUP_CART_ENABLED: '' });
    const dialogs = scriptDialogs();
    const { dispatch, actions } = recordingStore({ cart });
    await dispatch(inviteToJoinCart());
    expect(actions).toEqual([]);
    expect(dialogs.shown.map(({ title }) => title)).toEqual([
      'Shared cart ordering is unavailable temporarily',
    ]);
  });

  // The key is text, so 'false' is not empty and still turns group orders on. This branch returns
  // the navigation action itself, not a promise, so nothing is awaited.
  it('opens the shared-cart sheet for any other value', () => {
    setBuildKeysForTesting({ GROUP_CART_ENABLED: 'false' });
    const { dispatch, actions } = recordingStore({ cart });
    dispatch(inviteToJoinCart());
    expect(actions).toEqual([
      { type: 'NAVIGATE', targetPage: 'createSharedCart', params: undefined },
    ]);
  });

  // The request is recorded before the sheet opens. Just the shared outcome pops the page; a
  // dismissal or a failure leaves the user where they were, and a rejected sheet does not reject
  // the thunk.
  it.each([
    ['shared', async () => 'shared' as const, ['SHARE_GROUP_CART_LINK_REQUEST', 'POP']],
    [
      'dismissed',
      async () => 'dismissed' as const,
      ['SHARE_GROUP_CART_LINK_REQUEST', 'SHARE_GROUP_CART_LINK_CANCEL'],
    ],
    [
      'not opened',
      async () => Promise.reject(new Error('no sheet')),
      ['SHARE_GROUP_CART_LINK_REQUEST', 'SHARE_GROUP_CART_LINK_FAILURE'],
    ],
  ])('shares the link with the owner’s name; the sheet %s', async (_case, outcome, types) => {
    const shared: ShareContent[] = [];
    setShareSheetForTesting({
      share: (content) => {
        shared.push(content);
        return outcome();
      },
    });
    const { dispatch, actions } = recordingStore({ cart });
    await dispatch(shareCartLink());
    expect(shared).toEqual([{ message: "Join Demo User's cart with https://eat.test/share/SC-1" }]);
    expect(actions.map((action) => action.type)).toEqual(types);
  });
});

describe('getStocks', () => {
  it('loads the stored cart’s stocks, and records a failure without rejecting', async () => {
    // The two answers are used in order: the first getStocks succeeds and the second fails.
    const spy = jest
      .spyOn(stocksService, 'getStocks')
      .mockResolvedValueOnce({ ...stocksFixture(), _status: 200 })
      .mockRejectedValueOnce(new RequestError('Out of luck'));
    const { dispatch, actions } = recordingStore({ cart });
    await dispatch(getStocks());
    await dispatch(getStocks());
    expect(spy).toHaveBeenCalledWith('SC-1');
    expect(actions.map((action) => action.type)).toEqual([
      'GET_STOCKS_REQUEST',
      'GET_STOCKS_SUCCESS',
      'GET_STOCKS_REQUEST',
      'GET_STOCKS_FAILURE',
    ]);
    // Index 3 is the second call's outcome, carrying the error's text and not the error object.
    expect(actions[3]).toEqual({ type: 'GET_STOCKS_FAILURE', message: 'Out of luck' });
  });
});
