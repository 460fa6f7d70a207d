import { setBuildKeysForTesting } from '../../config';
import { setShareSheetForTesting } from '../../platform/share';
import type { ShareContent } from '../../platform/share';
import { stocksService } from '../../services/stocksService';
import { RequestError } from '../../services/httpClient';
import { cartFixture, stocksFixture } from '../../testing/cartFixtures';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { recordingStore } from '../app/testing';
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

afterEach(() => jest.restoreAllMocks());

describe('inviting to a shared cart', () => {
  it.each([
    ['', 'explains', 0],
    ['1', 'opens the sheet', 1],
  ])('with GROUP_CART_ENABLED %p %s', async (value, _does, navigations) => {
    setBuildKeysForTesting({ GROUP_CART_ENABLED: value });
    const dialogs = scriptDialogs();
    const { dispatch, actions } = recordingStore({ cart });
    await dispatch(inviteToJoinCart());
    expect(actions).toHaveLength(navigations);
    if (navigations) expect(actions[0]).toMatchObject({ targetPage: 'createSharedCart' });
    else
      expect(dialogs.shown[0]).toMatchObject({
        title: 'Shared cart ordering is unavailable temporarily',
      });
  });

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
    expect(actions[3]).toEqual({ type: 'GET_STOCKS_FAILURE', message: 'Out of luck' });
  });
});
