/*
 * Checks how the phone's network state is turned into a plain yes or no, both when asked once and
 * when followed. NetInfo is mocked, so each test supplies the states itself.
 */
import NetInfo from '@react-native-community/netinfo';
import { reachability } from './reachability';

jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(),
  addEventListener: jest.fn(),
}));

const fetchState = NetInfo.fetch as jest.Mock;
const subscribe = NetInfo.addEventListener as jest.Mock;

it.each([
  [true, true],
  [false, false],
  // Not known yet: not reported as offline.
  [null, true],
])('a phone whose connection reads %p is connected: %p', async (isConnected, expected) => {
  fetchState.mockResolvedValueOnce({ isConnected });
  expect(await reachability.isConnected()).toBe(expected);
});

it('changes reach the listener as connected or not, until it is stopped', () => {
  const stop = jest.fn();
  subscribe.mockReturnValueOnce(stop);
  const heard: boolean[] = [];
  const unsubscribe = reachability.addListener((connected) => heard.push(connected));
  // The handler that was registered with NetInfo, taken from the mock's first call so the test can
  // report states through it.
  const report = subscribe.mock.calls[0][0] as (state: { isConnected: boolean | null }) => void;
  report({ isConnected: false });
  report({ isConnected: null });
  report({ isConnected: true });
  unsubscribe();
  // The unknown state in the middle is heard as connected: false, null, true become false, true,
  // true.
  expect(heard).toEqual([false, true, true]);
  expect(stop).toHaveBeenCalled();
});
