import type { ItemQuantity, Reward } from '../../types';

/**
 * The sum of the values of the items of one type in the rewards of one type. Values read as
 * base-10 integers ("2.9" reads 2); a value without leading digits makes the sum NaN.
 */
export const getAccumulatedReward = (
  rewards: readonly Reward[],
  rewardType: string,
  itemType: string,
): number => {
  let sum = 0;
  for (const reward of rewards) {
    if (reward.type !== rewardType) continue;
    for (const item of reward.items ?? []) {
      if (item.type === itemType) sum += Number.parseInt(String(item.value), 10);
    }
  }
  return sum;
};

/** The value of the first reward of a type, as sent (an empty text included); null without one. */
export const getRewardValue = (rewards: readonly Reward[], rewardType: string): string | null => {
  const reward = rewards.find(({ type }) => type === rewardType);
  return reward ? reward.value : null;
};

/**
 * The items won in the rewards of a type: those of the last matching item, the empty list when
 * none matched, undefined when that last item carries no list.
 */
export const getChestRewardItems = (
  rewards: readonly Reward[],
  rewardType: string,
  itemType: string,
): ItemQuantity[] | undefined => {
  let result: ItemQuantity[] | undefined = [];
  for (const reward of rewards) {
    if (reward.type !== rewardType) continue;
    for (const item of reward.items ?? []) {
      if (item.type === itemType) result = item.items;
    }
  }
  return result;
};

/** A sum as a tag shows it: a sum that is not a number shows 0. */
export const shownSum = (sum: number): number => (Number.isNaN(sum) ? 0 : sum);
