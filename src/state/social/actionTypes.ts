/**
 * Names the one action that records a referral code being passed on.
 */
export const ACTION_TYPE = {
  SHARE_APP: 'SHARE_APP',
} as const;
