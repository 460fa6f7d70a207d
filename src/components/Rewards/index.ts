export { AchievedReward, ConnectedAchievedReward } from './AchievedReward';
export { gaugeFill, NextRewardProgress, RewardProgressCircle } from './RewardProgress';
export { AnimatedProgressGauge, ProgressGauge } from './ProgressGauge';
