/*
 * Opens React Native's share sheet and turns its result into the app's own outcome, adding the
 * chosen target when one is named.
 */
import { Share } from 'react-native';
import type { ShareContent, ShareResult, ShareSheet } from './share';

async function shareNamingTarget(content: ShareContent): Promise<ShareResult> {
  const result = await Share.share(content);
  // Any action other than a dismissal counts as shared.
  if (result.action === Share.dismissedAction) return { outcome: 'dismissed' };
  return result.activityType
    ? { outcome: 'shared', activityType: result.activityType }
    : { outcome: 'shared' };
}

/** The phone's own share sheet. */
export const systemShareSheet: Required<ShareSheet> = {
  share: async (content) => (await shareNamingTarget(content)).outcome,
  shareNamingTarget,
};
