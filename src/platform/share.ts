import { Share } from 'react-native';

/** What is handed to the system share sheet. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** How the share sheet closed. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Resolves when the sheet closes; rejects when it cannot be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

const system: ShareSheet = {
  share: async (content) => {
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

let current: ShareSheet = system;

export const shareSheet: ShareSheet = {
  share: (content) => current.share(content),
};

export function setShareSheetForTesting(replacement: ShareSheet): void {
  current = replacement;
}
