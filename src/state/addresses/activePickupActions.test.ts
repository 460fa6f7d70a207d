/** @jest-environment node */
import { currentSceneKey } from '../../navigation/router';
import { recordActions } from '../../testing/recordActions';
import { ALEX_LOGIN, loggedInStore } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import {
  activatePickupPoint,
  activatePickupPointFromLink,
  extractShortCodeFromQRData,
} from './activePickupActions';

// Everything in the router module stays real except currentSceneKey, which the thunks read to
// decide whether a failure pops a scene. Jest hoists this call above the imports, so the actions
// module receives the mocked function too.
jest.mock('../../navigation/router', () => ({
  ...jest.requireActual('../../navigation/router'),
  currentSceneKey: jest.fn(() => 'qrCodeScanner'),
}));
/**
 * The cast changes the type only: this is the same mock function that the actions call, so a
 * return value set here steers them.
 */
const shownScene = currentSceneKey as jest.MockedFunction<typeof currentSceneKey>;

const harness = fileSandbox();

// A value given to mockReturnValue outlasts its test, so the scanner is put back on screen before
// each one; otherwise a test that shows 'cart' could change the outcome of those after it.
beforeEach(async () => {
  shownScene.mockReturnValue('qrCodeScanner');
});

const ACTIVATE_PATH = '/api/v4/fulfilment/activate_pickup_point';
/**
 * Filtering by path keeps other traffic, such as the address reload after a success, out of the
 * counts below.
 */
const activations = async () =>
  (await harness.requests()).filter((request) => request.path === ACTIVATE_PATH);

describe('extractShortCodeFromQRData', () => {
  // In the row with two colons the query is "ACTIVATE_PICKUP_POINT:AB:CD"; splitting at ":" gives
  // three pieces and only the second, AB, is taken. The colon of "https:" does no harm because it
  // stands before the "?". Null and the empty text are different results: only null stops
  // activatePickupPoint before its request.
  it.each([
    ['a bare code, sent whole', 'FUSION42', 'FUSION42'],
    ['a bare text with spaces', 'pick me up', 'pick me up'],
    ['the activation query', 'https://roviviva.test/p?ACTIVATE_PICKUP_POINT:FUSION42', 'FUSION42'],
    ['only the piece between two colons', 'roviviva.test/p?ACTIVATE_PICKUP_POINT:AB:CD', 'AB'],
    ['up to a second "?"', 'roviviva.test/p?ACTIVATE_PICKUP_POINT:AB?x', 'AB'],
    ['the query name without a colon', 'roviviva.test/p?ACTIVATE_PICKUP_POINT', ''],
    ['a web address without "?"', 'https://roviviva.test/pickup', null],
    ['a query of another name', 'https://roviviva.test/p?code=1', null],
  ])('%s', (_name, text, code) => {
    expect(extractShortCodeFromQRData(text)).toBe(code);
  });
});

describe('activatePickupPoint', () => {
  it('activates the point a QR text names, reloads the addresses and returns to the menu', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);

    await recorder.dispatch(
      activatePickupPoint('https://roviviva.test/pickup?ACTIVATE_PICKUP_POINT:FUSION42'),
    );

    // Comparing the whole list checks two things at once: a single request went out, and it
    // carried the extracted code instead of the full QR text.
    expect((await activations()).map((request) => request.body)).toEqual([
      { short_code: 'FUSION42' },
    ]);
    // The content is the message of the backend's answer, while title and button are translated
    // texts.
    expect(harness.dialogs.shown).toEqual([
      {
        kind: 'alert',
        title: 'Pickup point successfully activated',
        content: 'You can now collect your orders at Fusionopolis Lobby',
        buttons: ['View menu'],
      },
    ]);
    const types = recorder.types();
    // The address reload is dispatched without being awaited, so its later actions can land
    // anywhere among the others; the test asks only that loading began. Success and POP_TO are
    // dispatched back to back and must be neighbours. If success were missing, -1 + 1 would give
    // 0, the place of the request action, so the check would still fail.
    expect(types[0]).toBe('ACTIVATE_PICKUP_POINT_REQUEST');
    expect(types).toContain('ADDRESS_LOADING');
    expect(types.indexOf('POP_TO')).toBe(types.indexOf('ACTIVATE_PICKUP_POINT_SUCCESS') + 1);
    expect(store.getState().api.loading.ACTIVATE_PICKUP_POINT).toBe(false);
  });

  // The last column counts requests: a web address without the query fails before the service is
  // called (0), while NOPE1 is bare text, goes out whole and is refused (1).
  it.each([
    ['an unreadable QR text', 'https://roviviva.test/pickup?code=1', 'Something went wrong', 0],
    ['a code the backend refuses', 'NOPE1', 'Pickup point activation failed', 1],
  ])('%s ends in an alert, then closes the scanner', async (_name, text, title, sent) => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);

    await recorder.dispatch(activatePickupPoint(text));

    expect(harness.dialogs.shown).toEqual([expect.objectContaining({ title })]);
    expect(await activations()).toHaveLength(sent);
    // Both failure branches close the scanner before they report the failure, hence this order;
    // POP appears because the mocked scene is the scanner.
    expect(recorder.types().slice(-2)).toEqual(['POP', 'ACTIVATE_PICKUP_POINT_FAILURE']);
    expect(store.getState().api.loading.ACTIVATE_PICKUP_POINT).toBe(false);
  });
});

describe('activatePickupPointFromLink', () => {
  it('asks first, and activates once the user agrees', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    // The answer has to be set before the dispatch, which waits for the confirmation.
    harness.dialogs.choose(true);

    await store.dispatch(activatePickupPointFromLink('FUSION42'));

    // Only the first dialog is compared, since the success alert follows it.
    expect(harness.dialogs.shown[0]).toEqual({
      kind: 'confirmation',
      title: 'Activate pickup point',
      content: 'Activate the pickup point with the code FUSION42?',
      buttons: ['OK', 'Cancel'],
    });
    expect(await activations()).toHaveLength(1);
  });

  it('sends nothing when the user declines', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);
    harness.dialogs.choose(false);

    await recorder.dispatch(activatePickupPointFromLink('FUSION42'));

    expect(harness.dialogs.shown.map((dialog) => dialog.kind)).toEqual(['confirmation']);
    expect(await activations()).toEqual([]);
    // Recording starts after the login, so an empty list means that not even the request action
    // was dispatched.
    expect(recorder.actions).toEqual([]);
  });

  // The accepted length is 3 to 32, so the 2 and 33 characters used here lie just outside each
  // end. Lower case is refused because the check doesn't raise letters itself; callers must do
  // that first.
  it.each([
    ['punctuation', 'FUS/../ION'],
    ['too short', 'AB'],
    ['too long', 'A'.repeat(33)],
    ['lower case', 'fusion42'],
  ])('refuses a code with %s without asking or sending', async (_name, code) => {
    const store = await loggedInStore(harness, ALEX_LOGIN);

    await store.dispatch(activatePickupPointFromLink(code));

    // One alert as the complete list also shows that no confirmation was opened.
    expect(harness.dialogs.shown).toEqual([
      expect.objectContaining({
        kind: 'alert',
        content: "This link doesn't carry a valid pickup point code",
      }),
    ]);
    expect(await activations()).toEqual([]);
  });

  // No answer is set here: the test relies on the harness agreeing by default, as the second title
  // shows.
  it('closes no other scene when the activation fails', async () => {
    const store = await loggedInStore(harness, ALEX_LOGIN);
    const recorder = recordActions(store);
    shownScene.mockReturnValue('cart');

    await recorder.dispatch(activatePickupPointFromLink('NOPE1'));

    expect(harness.dialogs.shown.map((dialog) => dialog.title)).toEqual([
      'Activate pickup point',
      'Pickup point activation failed',
    ]);
    expect(recorder.types()).not.toContain('POP');
    expect(recorder.types().slice(-1)).toEqual(['ACTIVATE_PICKUP_POINT_FAILURE']);
  });
});
