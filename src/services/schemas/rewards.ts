import * as v from './valibot';
import { flag, listOf, num, optionalListOf, optionalRecord, record, text } from './fields';

/** One monthly reward. */
export const RewardSchema = record({
  name: text(),
  description: text(),
  /** Orders within the month that earn it: the target of the reward gauge. */
  monthlyOrderCount: num(),
  rewardIconUrl: text(),
  /** The gauge's filled arc. */
  primaryColor: text(),
  /** The gauge's unfilled track. */
  secondaryColor: text(),
  /** "YYYY-MM-DD", a day of the reward's month. */
  activeMonth: text(),
  achievedTitle: text(),
  achievedBody: text(),
});

/** The user's standing, as the rewards call and the checkout answer give it. */
export const UserRewardsSchema = record({
  currentProgress: num(),
  nextReward: optionalRecord(RewardSchema),
  lastReward: optionalRecord(RewardSchema),
  /** Only in the checkout answer: the reward this order has just earned. */
  currentReward: optionalRecord(RewardSchema),
});

export const RewardsAnswerSchema = record({ userRewards: UserRewardsSchema });

/** One fortune cookie. */
export const RewardDetailsSchema = record({
  /** The promo code it holds; also the path key of the reveal call. */
  code: text(),
  /** The prize, as sent; a cookie whose value is empty, zero or absent has none. */
  value: v.optional(v.unknown()),
  revealed: flag(),
  header: text(),
  byline: text(),
  /** "UNCLAIMED", "CLAIMED" or "EXPIRED" */
  status: text(),
  mediaId: text(),
});

export const RewardDetailsAnswerSchema = record({ reward: RewardDetailsSchema });

/** One promo code of the user's wallet. */
export const PromotionSchema = record({
  formattedName: text(),
  code: text(),
  /** "YYYY-MM-DD", the last day of validity. */
  expiryDate: text(),
  claimsRemaining: num(),
  claimDate: text(),
  /** Used or expired: its row cannot be opened. */
  disabled: flag(),
  terms: optionalListOf(v.string()),
});

export const PromotionsAnswerSchema = record({
  activePromotions: listOf(PromotionSchema),
  pastPromotions: listOf(PromotionSchema),
});

export type Reward = v.InferOutput<typeof RewardSchema>;

export type UserRewards = v.InferOutput<typeof UserRewardsSchema>;

export type RewardDetails = v.InferOutput<typeof RewardDetailsSchema>;

export type Promotion = v.InferOutput<typeof PromotionSchema>;

/** The promotions answer, as the slice keeps it. */
/** The promotions answer, or the slice that holds it, which starts as an empty record. */
export type UserPromotions = Partial<v.InferOutput<typeof PromotionsAnswerSchema>> & {
  _status?: number;
};
