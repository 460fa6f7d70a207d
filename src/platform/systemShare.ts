import { translate } from '../i18n';
import { clipboard } from './clipboard';
import { dialogs } from './dialogs';
import type { ShareContent, ShareResult, ShareSheet } from './share';

interface ShareData {
  title?: string;
  text?: string;
  url?: string;
}

/** The part of the browser's navigator that shares, where the browser has it. */
export interface WebSharer {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** The text that says it all: the message, followed by the link when it does not hold it. */
function sharedText({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message} ${url}` : message;
}

function isDismissal(failure: unknown): boolean {
  return (failure as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; a browser without one, or one that will not open
 * it for this page, gets the text copied to the clipboard, says so, and the share is done. The
 * browser names no target.
 */
export async function shareInBrowser(
  content: ShareContent,
  sharer: WebSharer | undefined,
): Promise<ShareResult> {
  const data: ShareData = { title: content.title, text: content.message, url: content.url };
  if (typeof sharer?.share === 'function' && (!sharer.canShare || sharer.canShare(data))) {
    try {
      await sharer.share(data);
      return { outcome: 'shared' };
    } catch (failure) {
      if (isDismissal(failure)) return { outcome: 'dismissed' };
    }
  }
  await clipboard.setText(sharedText(content));
  await dialogs.showAlert('', translate('messages.copiedToShare'));
  return { outcome: 'shared' };
}

const browserSharer = (): WebSharer | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebSharer);

/** The browser's share sheet, or the clipboard in its place. */
export const systemShareSheet: Required<ShareSheet> = {
  share: async (content) => (await shareInBrowser(content, browserSharer())).outcome,
  shareNamingTarget: (content) => shareInBrowser(content, browserSharer()),
};
