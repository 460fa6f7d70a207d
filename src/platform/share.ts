import { systemShareSheet } from './systemShare';

/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** How the share sheet closed. */
export type ShareOutcome = 'shared' | 'dismissed';

/** How the sheet closed and, where the platform names it, the target the user chose. */
export interface ShareResult {
  outcome: ShareOutcome;
  activityType?: string;
}

export interface ShareSheet {
  /** Resolves when the sheet closes; rejects when it cannot be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** The same, with the chosen target; a replacement without it reports none. */
  shareNamingTarget?(content: ShareContent): Promise<ShareResult>;
}

let current: ShareSheet = systemShareSheet;

export const shareSheet: Required<ShareSheet> = {
  share: (content) => current.share(content),
  shareNamingTarget: async (content) =>
    current.shareNamingTarget
      ? current.shareNamingTarget(content)
      : { outcome: await current.share(content) },
};

export function setShareSheetForTesting(replacement: ShareSheet): void {
  current = replacement;
}
