import type { RewardDetails, UserPromotions, UserRewards } from './schemas/rewards';
import { decodeAnswer, decodeRecord, httpClient } from './httpClient';
import {
  PromotionsAnswerSchema,
  RewardDetailsAnswerSchema,
  RewardsAnswerSchema,
} from './schemas/rewards';
import { urls } from './urls';

const asRewards = decodeRecord(RewardsAnswerSchema);
const asRewardDetails = decodeRecord(RewardDetailsAnswerSchema);
const asPromotions = decodeAnswer(PromotionsAnswerSchema);

/** The backend's reward and promotion calls, one method per call, their answers decoded. */
export const rewardsService = {
  get: async (): Promise<{ userRewards: UserRewards }> =>
    asRewards(await httpClient.get(urls.rewardsURL())),

  getRewardDetails: async (id: string): Promise<{ reward: RewardDetails }> =>
    asRewardDetails(await httpClient.get(urls.rewardDetailsURL(id))),

  revealPromo: async (code: string): Promise<{ reward: RewardDetails }> =>
    asRewardDetails(await httpClient.patch(urls.openRewardsURL(code))),

  getUserPromos: async (): Promise<UserPromotions> =>
    asPromotions(await httpClient.get(urls.promotionsURL())),
};
