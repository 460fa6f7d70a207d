export { ConnectedRewards, RewardsScreen } from './RewardsScreen';
