/** @jest-environment node */
import { httpClient } from '../services/httpClient';
import { urls } from '../services/urls';
import { fileSandbox } from './sandboxStore';

/**
 * Called at file level because it registers the hooks that start and reset the sandbox; its
 * members throw until those have run.
 */
const harness = fileSandbox();

it('a store made for tests talks to the sandbox and keeps the session id it made', async () => {
  const store = await harness.makeStore();
  await httpClient.get(urls.featuresUrl());
  const uuid = store.getState().session.sessionUuid;
  expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
  const request = (await harness.requests()).find((r) => r.path === '/api/v4/features');
  // Header names are received in lower case, hence `sessionuuid`.
  expect(request?.headers.sessionuuid).toBe(uuid);
});
