import type * as v from 'valibot';
import type {
  PromotionSchema,
  PromotionsAnswerSchema,
  RewardDetailsSchema,
  RewardSchema,
  UserRewardsSchema,
} from '../../services/schemas/rewards';

export type Reward = v.InferOutput<typeof RewardSchema>;

export type UserRewards = v.InferOutput<typeof UserRewardsSchema>;

export type RewardDetails = v.InferOutput<typeof RewardDetailsSchema>;

export type Promotion = v.InferOutput<typeof PromotionSchema>;

/** The promotions answer, as the slice keeps it. */
/** The promotions answer, or the slice that holds it, which starts as an empty record. */
export type UserPromotions = Partial<v.InferOutput<typeof PromotionsAnswerSchema>> & {
  _status?: number;
};
