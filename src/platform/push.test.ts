/*
 * Exercises the in-memory push client: the opt-in is worked out from two switches, the app's
 * setting and the phone's permission, and a listener can be stopped.
 */
import { createMemoryPushClient } from './push';

it('the in-memory client is opted in only while enabled with the phone’s permission', async () => {
  const client = createMemoryPushClient();
  await client.setUserNotificationsEnabled(true);
  expect([
    await client.isUserNotificationsEnabled(),
    await client.isUserNotificationsOptedIn(),
  ]).toEqual([true, true]);

  // Withdrawing the permission leaves the setting alone: enabled stays true while the opt-in falls
  // to false.
  client.setSystemPermission(false);
  expect([
    await client.isUserNotificationsEnabled(),
    await client.isUserNotificationsOptedIn(),
  ]).toEqual([true, false]);

  client.setSystemPermission(true);
  await client.setUserNotificationsEnabled(false);
  expect([
    await client.isUserNotificationsEnabled(),
    await client.isUserNotificationsOptedIn(),
  ]).toEqual([false, false]);
});

it('a stopped listener hears no more pushes', () => {
  const client = createMemoryPushClient();
  const heard = jest.fn();
  const stop = client.addListener('pushReceived', heard);
  client.deliverPush({ alert: 'one' });
  // Delivery is synchronous, so 'one' is heard before the stop and 'two' finds no listener.
  stop();
  client.deliverPush({ alert: 'two' });
  expect(heard.mock.calls).toEqual([[{ alert: 'one' }]]);
});
