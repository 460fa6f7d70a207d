import { createMemoryClipboard, setClipboardForTesting } from '../../platform/clipboard';
import { setShareSheetForTesting, type ShareResult } from '../../platform/share';
import { recordingStore } from '../../testing/recordingStore';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { copyReferralCode, showShareDialog } from './actions';

/**
 * Builds only the part of the state that the thunks read; the code is unknown so that a case can
 * leave it out.
 */
const withCode = (referralCode?: unknown) => ({ session: { profile: { referralCode } } });

describe('copyReferralCode', () => {
  it.each([
    ['the code', 'DEMO1001', 'DEMO1001'],
    ['the empty text without a code', undefined, ''],
  ])('puts %s on the clipboard and records the copy', async (_case, code, copied) => {
    const clipboard = createMemoryClipboard();
    setClipboardForTesting(clipboard);
    const { dispatch, actions } = recordingStore(withCode(code));
    await dispatch(copyReferralCode());
    expect(clipboard.texts).toEqual([copied]);
    expect(actions).toEqual([{ type: 'SHARE_APP', method: 'copy' }]);
  });
});

describe('showShareDialog', () => {
  function sheetAnswering(answer: () => Promise<ShareResult>) {
    // Kept as a mock and returned, so a case can check the arguments the sheet was given.
    const shareNamingTarget = jest.fn(answer);
    setShareSheetForTesting({ share: jest.fn(), shareNamingTarget });
    return shareNamingTarget;
  }

  it('shares the invitation with the code encoded in its sign-up link', async () => {
    const share = sheetAnswering(async () => ({ outcome: 'dismissed' }));
    const { dispatch } = recordingStore(withCode('A&B 1/2'));
    await dispatch(showShareDialog());
    // "&" becomes %26, the space %20 and "/" %2F.
    const link = 'https://www.tavlo.sg/signup?coupon=A%26B%201%2F2';
    expect(share).toHaveBeenCalledWith({
      message: `Eating this and loving it. Check out Tavlo! ${link}`,
      url: link,
      title: 'Check out Tavlo!',
    });
    // Reading the link back gives the whole code; with a bare "&" the value would end at "A".
    expect(new URL(link).searchParams.get('coupon')).toBe('A&B 1/2');
  });

  // The activity type decides: a share that names no target leaves no record, just as a dismissal
  // does.
  it.each<[string, ShareResult, object[]]>([
    [
      'a share to a named target',
      { outcome: 'shared', activityType: 'com.apple.mail' },
      [{ type: 'SHARE_APP', method: 'com.apple.mail' }],
    ],
    ['a share without a target', { outcome: 'shared' }, []],
    ['a dismissal', { outcome: 'dismissed' }, []],
  ])('records %s as it should', async (_case, result, expected) => {
    sheetAnswering(async () => result);
    const { dispatch, actions } = recordingStore(withCode('DEMO1001'));
    await dispatch(showShareDialog());
    expect(actions).toEqual(expected);
  });

  it('says so in an alert when the sheet fails', async () => {
    const dialogs = scriptDialogs();
    // The rejection stays inside the thunk, which shows a general text instead of the error's own
    // "no sheet".
    sheetAnswering(() => Promise.reject(new Error('no sheet')));
    const { dispatch, actions } = recordingStore(withCode('DEMO1001'));
    await dispatch(showShareDialog());
    expect(dialogs.shown).toEqual([
      {
        kind: 'alert',
        title: '',
        content: 'Something went wrong',
        buttons: ['OK'],
      },
    ]);
    expect(actions).toEqual([]);
  });
});
