/** One monthly reward. */
export interface Reward {
  name?: string;
  description?: string;
  /** Orders within the month that earn it: the target of the reward gauge. */
  monthlyOrderCount?: number;
  rewardIconUrl?: string;
  /** The gauge's filled arc. */
  primaryColor?: string;
  /** The gauge's unfilled track. */
  secondaryColor?: string;
  /** "YYYY-MM-DD", a day of the reward's month. */
  activeMonth?: string;
  achievedTitle?: string;
  achievedBody?: string;
}

/** The user's standing, as the rewards call and the checkout answer give it. */
export interface UserRewards {
  currentProgress?: number;
  nextReward?: Reward;
  lastReward?: Reward;
  /** Only in the checkout answer: the reward this order has just earned. */
  currentReward?: Reward;
}

/** One fortune cookie. */
export interface RewardDetails {
  /** The promo code it holds; also the path key of the reveal call. */
  code?: string;
  /** The prize, as sent; a cookie whose value is empty, zero or absent has none. */
  value?: unknown;
  revealed?: boolean;
  header?: string;
  byline?: string;
  /** "UNCLAIMED", "CLAIMED" or "EXPIRED" */
  status?: string;
  mediaId?: string;
}

/** One promo code of the user's wallet. */
export interface Promotion {
  formattedName?: string;
  code?: string;
  /** "YYYY-MM-DD", the last day of validity. */
  expiryDate?: string;
  claimsRemaining?: number;
  claimDate?: string;
  /** Used or expired: its row cannot be opened. */
  disabled?: boolean;
  terms?: string[];
}

/** The promotions answer, as the slice keeps it. */
export interface UserPromotions {
  activePromotions?: Promotion[];
  pastPromotions?: Promotion[];
  _status?: number;
}
