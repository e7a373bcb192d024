export { ChestReward, ChestRewardItems, type ChestRewardProps } from './ChestReward';
export { getGameImage } from './gameImages';
export { LevelUpReward, rankIndex } from './LevelUpReward';
export { RewardModal, type RewardModalProps } from './RewardModal';
export {
  getAccumulatedReward,
  getChestRewardItems,
  getRewardValue,
  shownSum,
} from './rewardReading';
