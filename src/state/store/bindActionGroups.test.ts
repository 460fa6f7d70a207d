/*
 * Binds a small module that mixes functions with plain values, and checks which names survive and
 * what reaches dispatch.
 */
import { bindActionGroups } from './bindActionGroups';

it('binds only the function exports of each module to dispatch', () => {
  const module = {
    ACTION_TYPE: { PING: 'PING' },
    LIMIT: 3,
    ping: () => ({ type: 'PING' }),
    pong: (n: number) => ({ type: 'PONG', n }),
    later: () => async () => 'done',
  };
  // Returns the action as it is; no thunk middleware runs here.
  const dispatch = jest.fn((action: unknown) => action);
  const groups = bindActionGroups({ cartActions: module })(dispatch as never);

  expect(Object.keys(groups.cartActions).sort()).toEqual(['later', 'ping', 'pong']);
  groups.cartActions.pong(2);
  expect(dispatch).toHaveBeenLastCalledWith({ type: 'PONG', n: 2 });
});
