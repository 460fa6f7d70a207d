/*
 * Tests the app's own ask for push permission, first as a plain component with mocked actions,
 * then connected to a store. The plain tests cover the texts, the cases where nothing is drawn and
 * the margins around the sheet. The connected ones follow whole rounds of asking and answering
 * through to the push client, and a start from a stored record. The platform pieces are replaced
 * with in-memory ones before the code that uses them runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { bottomSafeAreaInset } from '../../palette';
import { createMemoryPushClient, setPushClientForTesting } from '../../platform/push';
import { setSecureStoreForTesting } from '../../platform/secureStore';
import { createMemoryStorage, setStorageForTesting } from '../../platform/storage';
import { configureStore, PERSIST_KEY } from '../../state/store';
import type { AppStore } from '../../state/store';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { showPushNotificationRequest } from '../../state/notification/actions';
import { ConnectedPushPermissionModal, PushPermissionModal } from './PushPermissionModal';
import { screenStore } from '../../testing/screenStore';

// Jest lifts this call above the imports, so the modal already gets the mocked inset when it
// loads. The rest of the module stays real through requireActual, and the inset is 0 unless a test
// sets another value.
jest.mock('../../palette/theme/platform', () => ({
  ...jest.requireActual('../../palette/theme/platform'),
  bottomSafeAreaInset: jest.fn(() => 0),
}));

/**
 * The import is already the mock; the cast only lets the tests reach mockReturnValue.
 */
const mockInset = bottomSafeAreaInset as jest.Mock;

/**
 * A function, so that each test gets fresh mocks and call counts do not carry over.
 */
const actions = () => ({
  enablePushNotification: jest.fn(),
  rejectPushNotificationRequest: jest.fn(),
});

it('shows the after-checkout ask with its picture, and each button reports its answer', () => {
  const notificationActions = actions();
  render(
    <PushPermissionModal
      showPushPermissionDialog
      requestType="AFTER_CHECKOUT"
      notificationActions={notificationActions}
    />,
  );
  expect(screen.getByTestId('push-picture-delivery')).toBeTruthy();
  expect(screen.getByText('Never miss an order')).toBeTruthy();
  expect(
    screen.getByText(
      'Enable push notifications for limited-time offers and real-time updates on your orders.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Enable now'));
  fireEvent.press(screen.getByText('No thanks'));
  expect(notificationActions.enablePushNotification).toHaveBeenCalledTimes(1);
  expect(notificationActions.rejectPushNotificationRequest).toHaveBeenCalledTimes(1);
});

// Each row breaks one condition for showing: the flag is off, the type is missing, or the type is
// not a known one. The cast to never below lets the unknown type past the compiler, as a stored
// record would at run time.
it.each([
  ['hidden', false, 'AFTER_CHECKOUT'],
  ['shown before any request named its type', true, undefined],
  ['shown with a type read back from a damaged record', true, 'SOMETHING_ELSE'],
] as const)('draws nothing when %s', (_n, show, requestType) => {
  render(
    <PushPermissionModal
      showPushPermissionDialog={show}
      requestType={requestType as never}
      notificationActions={actions()}
    />,
  );
  expect(screen.queryByTestId('push-permission-modal')).toBeNull();
});

it('on a phone with a home indicator the sheet keeps the inset clear at the bottom and the top', () => {
  mockInset.mockReturnValue(34);
  render(
    <PushPermissionModal
      showPushPermissionDialog
      requestType="AFTER_CHECKOUT"
      notificationActions={actions()}
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('push-permission-modal').props.style);
  // The top and bottom margins are the spacing of 16 plus the inset of 34, which makes 50; the
  // sides take no inset and stay at 16.
  expect(style).toMatchObject({ marginTop: 50, marginBottom: 50, marginHorizontal: 16 });
  // Set back to 0 because the mocked value would otherwise last into the tests that follow.
  mockInset.mockReturnValue(0);
});

it('connected: "No thanks" over two requests counts two refusals; "Enable now" switches push on', async () => {
  const client = createMemoryPushClient();
  // Set before any answer is given, so that switching push on reaches this client, whose state the
  // last expectation reads.
  setPushClientForTesting(client);
  const { store } = screenStore();
  render(
    <Provider store={store}>
      <ConnectedPushPermissionModal />
    </Provider>,
  );
  // Nothing has asked yet, so the modal must start hidden.
  expect(screen.queryByTestId('push-permission-modal')).toBeNull();

  // The second round also shows that one refusal does not stop a later request from opening the
  // modal again.
  for (let round = 0; round < 2; round += 1) {
    store.dispatch(showPushNotificationRequest('AFTER_CHECKOUT'));
    // findByText waits for the modal to appear, as the dispatch above is not wrapped in act.
    fireEvent.press(await screen.findByText('No thanks'));
    expect(screen.queryByTestId('push-permission-modal')).toBeNull();
  }
  expect(store.getState().notification.rejectedNotificationCount).toBe(2);

  store.dispatch(showPushNotificationRequest('AFTER_CHECKOUT'));
  fireEvent.press(await screen.findByText('Enable now'));
  expect(screen.queryByTestId('push-permission-modal')).toBeNull();
  expect(store.getState().notification.isPushEnabled).toBe(true);
  // The store's flag is already set at this point, but the client may be switched on a little
  // later; one timer turn lets the pending promises settle first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(client.state.enabled).toBe(true);
});

it('after a restart from a record kept while the modal showed, nothing covers the screen beneath', async () => {
  // Written by the version that kept the showing flag, just before the answer would have been.
  const notification = {
    isPushEnabled: false,
    seenPushPermissionModal: true,
    showPushPermissionDialog: true,
    requestType: 'AFTER_CHECKOUT',
  };
  setSecureStoreForTesting(createMemorySecureStore(false));
  // The record is encoded twice, as redux-persist writes it: each slice is a JSON string of its
  // own inside the outer JSON object.
  setStorageForTesting(
    createMemoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        notification: JSON.stringify(notification),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    }),
  );
  // Waits for the store's callback, so that the modal is rendered over state that has been read
  // back and not over the initial state.
  const store = await new Promise<AppStore>((resolve) => {
    configureStore(undefined, resolve);
  });
  const pressed = jest.fn();
  render(
    <Provider store={store}>
      <View>
        <Pressable accessibilityRole="button" onPress={pressed}>
          <Text>Select an address</Text>
        </Pressable>
        <ConnectedPushPermissionModal />
      </View>
    </Provider>,
  );
  expect(screen.queryByTestId('push-permission-modal')).toBeNull();
  // Proves that the record was really read; without this, a missing modal could simply mean that
  // the state was empty.
  expect(store.getState().notification.seenPushPermissionModal).toBe(true);
  // The press must reach the button beneath, which a full-screen modal left open would prevent.
  fireEvent.press(screen.getByRole('button', { name: 'Select an address' }));
  expect(pressed).toHaveBeenCalledTimes(1);
});
