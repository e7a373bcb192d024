/*
 * Pins down how reward lists are read: coin and xp sums, reward values, and the items of a chest.
 * The cases dwell on odd input, since the components rely on getting 0, null, NaN or undefined in
 * exactly these situations.
 */
import type { Reward } from '../../types';
import {
  getAccumulatedReward,
  getChestRewardItems,
  getRewardValue,
  shownSum,
} from './rewardReading';

/**
 * Builds an item entry whose name and picture file follow from the id, so a test can recognise it
 * by the id alone.
 */
const item = (id: string) => ({
  item: {
    id,
    name: id,
    description: '',
    statusItem: 'AVAILABLE',
    image: { svg: `${id}.svg` },
    useAtMission: false,
    reusableByQuestion: false,
  },
  quantity: 1,
});

// An answer that opened a chest and raised the level and the rank.
const SAMPLE: Reward[] = [
  { type: 'hit', value: 'true', items: [{ type: 'xp', value: '1' }] },
  { type: 'hit', value: 'true', items: [] },
  { type: 'chest', value: '1', items: [{ type: 'coin', value: '2' }] },
  { type: 'level', value: '5', items: [{ type: 'coin', value: '10' }] },
  { type: 'rank', value: '5', items: [] },
];

describe('reward reading', () => {
  it('reads the sample answer', () => {
    // The second hit has no items and adds nothing, so the sum stays 1.
    expect(getAccumulatedReward(SAMPLE, 'hit', 'xp')).toBe(1);
    expect(getAccumulatedReward(SAMPLE, 'chest', 'coin')).toBe(2);
    expect(getAccumulatedReward(SAMPLE, 'level', 'coin')).toBe(10);
    expect(getRewardValue(SAMPLE, 'level')).toBe('5');
    expect(getRewardValue(SAMPLE, 'rank')).toBe('5');
  });

  // Each helper has its own empty result; a missing value is null, not an empty text.
  it('reads an empty list as 0, null and no items', () => {
    expect(getAccumulatedReward([], 'chest', 'coin')).toBe(0);
    expect(getRewardValue([], 'level')).toBeNull();
    expect(getChestRewardItems([], 'chest', 'items')).toEqual([]);
  });

  // Values are cut to whole numbers before they are added: '2.9' counts as 2, and with '1' makes
  // 3. One unreadable or absent value turns the whole sum into NaN, and toBe does match NaN with
  // NaN.
  it.each([
    ['two chests', ['2', '3'], 5],
    ['a value with a fraction, cut', ['2.9', '1'], 3],
    ['blanks and a sign', [' +4', '-1'], 3],
    ['a value without digits', ['2', 'muito'], NaN],
    ['an absent value', ['2', undefined], NaN],
  ])('sums %s', (_name, values, sum) => {
    const rewards = values.map((value) => ({
      type: 'chest',
      value: '1',
      items: [{ type: 'coin', value }],
    })) as Reward[];
    expect(getAccumulatedReward(rewards, 'chest', 'coin')).toBe(sum);
  });

  it('shows a sum that is not a number as 0', () => {
    expect(shownSum(NaN)).toBe(0);
    expect(shownSum(7)).toBe(7);
  });

  // An empty text must not be turned into null, the answer for a missing reward.
  it('keeps the empty text of a reward value', () => {
    expect(getRewardValue([{ type: 'rank', value: '', items: [] }], 'rank')).toBe('');
  });

  // The later chest replaces the earlier one instead of adding to it, so 'a' is gone, and the
  // level's 'x' is never considered.
  it('gives the items of the later chest, and none when its item has no list', () => {
    const rewards: Reward[] = [
      { type: 'chest', value: '1', items: [{ type: 'items', items: [item('a')] }] },
      { type: 'level', value: '2', items: [{ type: 'items', items: [item('x')] }] },
      { type: 'chest', value: '1', items: [{ type: 'items', items: [item('b'), item('c')] }] },
    ];
    expect(getChestRewardItems(rewards, 'chest', 'items')?.map(({ item: i }) => i.id)).toEqual([
      'b',
      'c',
    ]);
    // A last chest without a list gives undefined and does not fall back to 'b' and 'c'.
    // ChestRewardItems turns that into an empty grid.
    expect(
      getChestRewardItems(
        [...rewards, { type: 'chest', value: '1', items: [{ type: 'items' }] }],
        'chest',
        'items',
      ),
    ).toBeUndefined();
  });
});
