import { createMemoryPushClient, setPushClientForTesting } from '../platform/push';
import type { PushClient } from '../platform/push';
import { pushService } from './pushService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('settings and the named user reach the push client', async () => {
  const client = createMemoryPushClient();
  setPushClientForTesting(client);

  pushService.enableNotification();
  pushService.setNamedUser('42');
  await settle();
  expect(await pushService.isPushEnabled()).toBe(true);
  expect(await pushService.isUserNotificationsOptedIn()).toBe(true);
  expect(client.state.namedUser).toBe('42');

  pushService.disableNotification();
  pushService.removeNamedUser();
  await settle();
  expect(client.state).toEqual({ enabled: false, optedIn: false, namedUser: null });
});

it('a failing setting call is not observed; a failing query rejects to its caller', async () => {
  const broken: PushClient = {
    ...createMemoryPushClient(),
    isUserNotificationsEnabled: () => Promise.reject(new Error('no service')),
    setUserNotificationsEnabled: () => Promise.reject(new Error('no service')),
    setNamedUser: () => Promise.reject(new Error('no service')),
  };
  setPushClientForTesting(broken);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  pushService.enableNotification();
  pushService.setNamedUser('1');
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  await expect(pushService.isPushEnabled()).rejects.toThrow('no service');
});
