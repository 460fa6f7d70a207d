/*
 * Checks the thunks that hand work to the device: opening links, showing the share sheet and
 * restarting the app. Each platform service is replaced through its setter, and the recording
 * store notes the actions dispatched, so a test reads either what reached the service or what came
 * back as an action. The replacements must be in place before the dispatch, because the thunks
 * reach the services themselves and are not given them.
 */
import { createMemoryLinkOpener, setLinkOpenerForTesting } from '../../platform/linkOpener';
import { setShareSheetForTesting } from '../../platform/share';
import type { ShareOutcome } from '../../platform/share';
import { setUpdatesClientForTesting } from '../../platform/updates';
import { hardReloadApp, openShareDialog } from '../store/deviceActions';
import { call, email, openURL } from '../store/linking';
import { recordingStore } from '../../testing/recordingStore';

let opener: ReturnType<typeof createMemoryLinkOpener>;

beforeEach(() => {
  opener = createMemoryLinkOpener();
  setLinkOpenerForTesting(opener);
});

describe('openURL', () => {
  // Telephone, web and market links must reach the opener exactly as they were given.
  it.each([
    ['tel:+6561234567', 'tel:+6561234567'],
    ['mailto:help@roviviva.test?subject=Hi', 'mailto:help@roviviva.test?subject=Hi?subject=&body='],
    ['https://roviviva.test/menu', 'https://roviviva.test/menu'],
    ['market://details?id=com.roviviva.app', 'market://details?id=com.roviviva.app'],
  ])('opens %s as %s', async (url, opened) => {
    const { dispatch } = recordingStore();
    await dispatch(openURL(url));
    expect(opener.opened).toEqual([opened]);
  });

  it('rejects for a link no app opens or of another scheme, and stays silent for the dialler and mail', async () => {
    // From here each opening fails, yet the opener still notes the link it was asked for, so the
    // list at the end holds the failed attempts.
    opener.failOpening(true);
    const { dispatch } = recordingStore();
    await expect(dispatch(openURL())).rejects.toThrow();
    await expect(dispatch(openURL('tel:123'))).resolves.toBeUndefined();
    await expect(dispatch(call('123'))).resolves.toBeUndefined();
    await expect(dispatch(email('a@b.test'))).resolves.toBeUndefined();
    await expect(dispatch(openURL('javascript:alert(1)'))).rejects.toThrow();
    // Neither the call without a link nor the one with the refused scheme got as far as the
    // opener. The two equal entries come from `openURL` and `call`.
    expect(opener.opened).toEqual(['tel:123', 'tel:123', 'mailto:a@b.test?subject=&body=']);
  });
});

describe('openShareDialog', () => {
  const shared = { type: 'SHARED' };
  const dismissed = { type: 'DISMISSED' };
  const failed = { type: 'FAILED' };

  // Installs a sheet that gives the chosen answer and returns its mock, so a test can also check
  // the content handed to it.
  function sheetAnswering(answer: () => Promise<ShareOutcome>) {
    const share = jest.fn(answer);
    setShareSheetForTesting({ share });
    return share;
  }

  it.each<[string, () => Promise<ShareOutcome>, object[]]>([
    ['shared', async () => 'shared', [shared]],
    ['dismissed', async () => 'dismissed', [dismissed]],
    ['failed to open', () => Promise.reject(new Error('no sheet')), [failed]],
  ])('dispatches the action for a sheet that %s', async (_name, answer, expected) => {
    const share = sheetAnswering(answer);
    const { dispatch, actions } = recordingStore();
    await dispatch(openShareDialog({ message: 'Join us' }, shared, dismissed, failed));
    expect(share).toHaveBeenCalledWith({ message: 'Join us' });
    expect(actions).toEqual(expected);
  });

  it('dispatches nothing for an outcome given no action, and the failed action when one throws', async () => {
    sheetAnswering(async () => 'dismissed');
    const onlyShared = recordingStore();
    await onlyShared.dispatch(openShareDialog({ message: 'Dish' }, shared));
    expect(onlyShared.actions).toEqual([]);

    sheetAnswering(async () => 'shared');
    const throwing = recordingStore();
    // The sheet answers `shared`, so the callback for that outcome runs and throws. The error ends
    // in the failed action and the dispatch still resolves; null gives the dismissed outcome no
    // action.
    await throwing.dispatch(
      openShareDialog(
        { message: 'Dish' },
        () => {
          throw new Error('broken');
        },
        null,
        failed,
      ),
    );
    expect(throwing.actions).toEqual([failed]);
  });
});

it('hardReloadApp asks the update service to restart', () => {
  const restartApp = jest.fn(async () => undefined);
  setUpdatesClientForTesting({ sync: async () => 'UP_TO_DATE', restartApp });
  const { dispatch } = recordingStore();
  // Not awaited, so the restart has to be asked for within the dispatch itself.
  dispatch(hardReloadApp());
  expect(restartApp).toHaveBeenCalledTimes(1);
});
