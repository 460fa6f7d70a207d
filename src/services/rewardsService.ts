import type {
  Promotion,
  Reward,
  RewardDetails,
  UserPromotions,
  UserRewards,
} from '../state/rewards/types';
import {
  booleanOf,
  numberOf,
  present,
  recordOf,
  recordsOf,
  requiredRecord,
  textOf,
  textsOf,
} from './fieldReaders';
import { httpClient } from './httpClient';
import { urls } from './urls';

type Raw = Record<string, unknown>;

function toReward(raw: Raw): Reward {
  return present({
    name: textOf(raw.name),
    description: textOf(raw.description),
    monthlyOrderCount: numberOf(raw.monthlyOrderCount),
    rewardIconUrl: textOf(raw.rewardIconUrl),
    primaryColor: textOf(raw.primaryColor),
    secondaryColor: textOf(raw.secondaryColor),
    activeMonth: textOf(raw.activeMonth),
    achievedTitle: textOf(raw.achievedTitle),
    achievedBody: textOf(raw.achievedBody),
  });
}

/** The user's standing; the checkout answer carries the same record. */
export function toUserRewards(raw: Raw): UserRewards {
  return present({
    currentProgress: numberOf(raw.currentProgress),
    nextReward: recordOf(raw.nextReward, toReward),
    lastReward: recordOf(raw.lastReward, toReward),
    currentReward: recordOf(raw.currentReward, toReward),
  });
}

function toRewardDetails(raw: Raw): RewardDetails {
  return present({
    code: textOf(raw.code),
    value: raw.value,
    revealed: booleanOf(raw.revealed),
    header: textOf(raw.header),
    byline: textOf(raw.byline),
    status: textOf(raw.status),
    mediaId: textOf(raw.mediaId),
  });
}

function toPromotion(raw: Raw): Promotion {
  return present({
    formattedName: textOf(raw.formattedName),
    code: textOf(raw.code),
    expiryDate: textOf(raw.expiryDate),
    claimsRemaining: numberOf(raw.claimsRemaining),
    claimDate: textOf(raw.claimDate),
    disabled: booleanOf(raw.disabled),
    terms: textsOf(raw.terms),
  });
}

/** The backend's reward and promotion calls, one method per call, their answers decoded. */
export const rewardsService = {
  get: async (): Promise<{ userRewards: UserRewards }> => {
    const answer = await httpClient.get(urls.rewardsURL());
    return { userRewards: requiredRecord(answer.userRewards, toUserRewards) };
  },

  getRewardDetails: async (id: string): Promise<{ reward: RewardDetails }> => {
    const answer = await httpClient.get(urls.rewardDetailsURL(id));
    return { reward: requiredRecord(answer.reward, toRewardDetails) };
  },

  revealPromo: async (code: string): Promise<{ reward: RewardDetails }> => {
    const answer = await httpClient.patch(urls.openRewardsURL(code));
    return { reward: requiredRecord(answer.reward, toRewardDetails) };
  },

  getUserPromos: async (): Promise<UserPromotions> => {
    const answer = await httpClient.get(urls.promotionsURL());
    return present({
      activePromotions: recordsOf(answer.activePromotions, toPromotion),
      pastPromotions: recordsOf(answer.pastPromotions, toPromotion),
      _status: answer._status,
    });
  },
};
