export type {
  Reward,
  UserRewards,
  RewardDetails,
  Promotion,
  UserPromotions,
} from '../../services/schemas/rewards';
