/*
 * Checks sharing from the browser along its three paths: the browser's sheet, the clipboard with a
 * notice when the sheet cannot be used, and failure when the clipboard refuses too. Each test
 * starts with a fresh in-memory clipboard and scripted dialogs, so what was copied and shown can
 * be compared exactly.
 */
import { scriptDialogs } from '../testing/scriptedDialogs';
import { createMemoryClipboard, setClipboardForTesting } from './clipboard';
import type { WebSharer } from './systemShare';

// Jest resolves the phone's module; the browser's one is tested here directly.
const { shareInBrowser } = require('./systemShare.ts') as typeof import('./systemShare');

/**
 * The invitation carries its link inside the message, while the referral keeps it in `url`; the
 * copied text must hold the link once in either case.
 */
const INVITATION = { message: 'Join Mei Ling’s cart with https://app.test/eat/share/ab12' };
const REFERRAL = {
  message: 'Eating this and loving it.',
  url: 'https://roviviva.test/signup?coupon=MEI5',
  title: 'Check out Tavlo!',
};
const COPIED = 'Copied to your clipboard: paste it wherever you would like to share it.';

let texts: string[];
let dialogs: ReturnType<typeof scriptDialogs>;
beforeEach(() => {
  const clipboard = createMemoryClipboard();
  texts = clipboard.texts;
  setClipboardForTesting(clipboard);
  dialogs = scriptDialogs();
});

/**
 * The name is what matters here, since a dismissal is told from other failures by the error's
 * `name`.
 */
const failingWith = (name: string): WebSharer => ({
  share: () => Promise.reject(Object.assign(new Error(name), { name })),
});

it('hands the content to the browser’s sheet and reads its dismissal', async () => {
  const share = jest.fn(async () => undefined);
  await expect(shareInBrowser(REFERRAL, { share })).resolves.toEqual({ outcome: 'shared' });
  expect(share).toHaveBeenCalledWith({
    title: 'Check out Tavlo!',
    text: 'Eating this and loving it.',
    url: 'https://roviviva.test/signup?coupon=MEI5',
  });
  // Closing the sheet is the user's choice, so nothing is copied and no notice appears.
  await expect(shareInBrowser(REFERRAL, failingWith('AbortError'))).resolves.toEqual({
    outcome: 'dismissed',
  });
  expect(texts).toEqual([]);
  expect(dialogs.shown).toEqual([]);
});

// Each row gives a sharer that cannot serve and the text expected on the clipboard; for the
// referral that is message, space, link.
it.each<[string, WebSharer | undefined, typeof INVITATION | typeof REFERRAL, string]>([
  ['no navigator', undefined, INVITATION, INVITATION.message],
  ['no share sheet', {}, INVITATION, INVITATION.message],
  [
    'a sheet that cannot take the content',
    { share: jest.fn(), canShare: () => false },
    REFERRAL,
    `${REFERRAL.message} ${REFERRAL.url}`,
  ],
  [
    'a sheet the page may not open',
    failingWith('NotAllowedError'),
    REFERRAL,
    `${REFERRAL.message} ${REFERRAL.url}`,
  ],
])(
  'with %s, copies the text, says so and counts the share as done',
  async (_name, sharer, content, copied) => {
    await expect(shareInBrowser(content, sharer)).resolves.toEqual({ outcome: 'shared' });
    expect(texts).toEqual([copied]);
    expect(dialogs.shown).toEqual([{ kind: 'alert', title: '', content: COPIED, buttons: ['OK'] }]);
  },
);

// The copy comes before the notice, so a refused copy rejects the share and never claims that
// something was copied.
it('fails when the clipboard cannot take the text either', async () => {
  setClipboardForTesting({ setText: () => Promise.reject(new Error('denied')) });
  await expect(shareInBrowser(INVITATION, {})).rejects.toThrow('denied');
  expect(dialogs.shown).toEqual([]);
});
