/*
 * Checks the reward components through their rendered output, together with the rank lookup and
 * the wise scroll's tip. The cases feed hand-made reward lists and read the result by testID. The
 * sound spy and the redux store are shared by the whole run, so they are reset before each case.
 * RewardModal needs a layout event fired by hand before its content exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { soundList } from '../../sound/soundList';
import { SoundManager } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { Reward } from '../../types';
import { WiseScrollTip } from '../EnigmaItems';
import { ChestReward, getGameImage, LevelUpReward, rankIndex, RewardModal } from '.';

/**
 * The chest and the level bring different coins, 2 and 10, so a test can tell which of them was
 * summed.
 */
const SAMPLE: Reward[] = [
  { type: 'hit', value: 'true', items: [{ type: 'xp', value: '1' }] },
  { type: 'hit', value: 'true', items: [] },
  { type: 'chest', value: '1', items: [{ type: 'coin', value: '2' }] },
  { type: 'level', value: '5', items: [{ type: 'coin', value: '10' }] },
  { type: 'rank', value: '5', items: [] },
];
/**
 * Swaps the sample's rank for another value. Null leaves the rank reward out, while an empty text
 * keeps a reward whose value is empty; the two reach the component by different paths.
 */
const withRank = (value: string | null): Reward[] => [
  ...SAMPLE.filter(({ type }) => type !== 'rank'),
  ...(value === null ? [] : [{ type: 'rank', value, items: [] }]),
];
/**
 * Spying on the prototype counts calls whichever instance makes them. The real method still runs,
 * as no replacement is given.
 */
const effect = jest.spyOn(SoundManager.prototype, 'playSoundEffect');

beforeEach(async () => {
  // Awaited so that the resets are over before a case renders or dispatches.
  await runSignOutResets();
  // Forgets the calls of earlier cases but keeps the spy; without it the counts below would add up
  // across cases.
  effect.mockClear();
});

describe('rank insignias', () => {
  // Two ranks share one insignia: '1' gives 0.5 and '2' gives 1, and both round up to 1. Rank '14'
  // reaches 7, the last picture.
  it.each([
    ['1', 1],
    ['2', 1],
    ['5', 3],
    ['14', 7],
  ])('rank %s has insignia %i', (rank, index) => {
    expect(rankIndex(rank)).toBe(index);
    expect(getGameImage(`rank${index}`)).toBeDefined();
  });

  // The names just outside the range on both sides, below rank1 and above rank7.
  it('knows no picture of another name', () => {
    expect(getGameImage('rank8')).toBeUndefined();
    expect(getGameImage('rank0')).toBeUndefined();
  });
});

describe('LevelUpReward', () => {
  it('shows the sample level, its rank and the level coins', async () => {
    await renderWithProviders(<LevelUpReward chestRewards={SAMPLE} />);
    expect(screen.getByTestId('level-up-level').props.children).toBe('5');
    // Compared as the raw child, so the line break inside the title counts too.
    expect(screen.getByTestId('level-up-rank-title').props.children).toBe('Peregrim \nMédio');
    expect(screen.getByTestId('level-up-rank-image').props.source).toBe(getGameImage('rank3'));
    expect(screen.getByText('Agora você é')).toBeTruthy();
    expect(screen.getByTestId('level-up-coins')).toHaveTextContent('+10');
    // The row's style is an array, so it has to be flattened before the transform can be read.
    expect(StyleSheet.flatten(screen.getByTestId('level-up-row').props.style).transform).toEqual([
      { scale: 0.8 },
    ]);
  });

  // These values give the indexes 0, 8 and NaN. None of them is an empty text, so the block stays
  // while its picture is missing.
  it.each(['0', '15', 'alto'])(
    'shows rank %s with no picture and the missing-entry title',
    async (rank) => {
      await renderWithProviders(<LevelUpReward chestRewards={withRank(rank)} />);
      expect(screen.getByTestId('level-up-rank')).toBeTruthy();
      expect(screen.queryByTestId('level-up-rank-image')).toBeNull();
      // The pattern stops before the index because that differs from case to case.
      expect(screen.getByTestId('level-up-rank-title').props.children).toMatch(
        /^\[missing "pt-br\.gamification\.playerInfo\.rank\./,
      );
    },
  );

  // An empty value and a missing reward must look the same: no block, and no 0.8 scale on the row.
  it.each([
    ['an empty rank', ''],
    ['no rank reward', null],
  ])('with %s shows no rank block and the row at full size', async (_name, rank) => {
    await renderWithProviders(<LevelUpReward chestRewards={withRank(rank)} />);
    expect(screen.queryByTestId('level-up-rank')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('level-up-row').props.style).transform,
    ).toBeUndefined();
  });

  // Each row gives the rewards, the expected level text and the expected coins. The value 'muitas'
  // makes the sum NaN, which the tag has to show as +0.
  it.each([
    ['no level reward', [] as Reward[], '', '+0'],
    ['a level without coins', [{ type: 'level', value: '3', items: [] }], '3', '+0'],
    [
      'a level coin value without digits',
      [{ type: 'level', value: '3', items: [{ type: 'coin', value: 'muitas' }] }],
      '3',
      '+0',
    ],
  ])('with %s', async (_name, rewards, level, coins) => {
    await renderWithProviders(<LevelUpReward chestRewards={rewards as Reward[]} />);
    expect(screen.getByText('Nível')).toBeTruthy();
    expect(screen.getByTestId('level-up-level').props.children).toBe(level);
    expect(screen.getByTestId('level-up-coins')).toHaveTextContent(coins);
  });
});

describe('ChestReward', () => {
  // The second row proves that a later chest marked first does not change the drawing chosen by
  // the earlier one.
  it.each([
    ['a first chest', [{ type: 'chest', value: '1', first: true, items: [] }], 'chest-first'],
    [
      'a first chest reward that is not the first, before one that is',
      [
        { type: 'chest', value: '1', first: false, items: [] },
        { type: 'chest', value: '1', first: true, items: [] },
      ],
      'chest-ordinary',
    ],
  ])('draws %s', async (_name, rewards, drawing) => {
    await renderWithProviders(<ChestReward chestRewards={rewards as Reward[]} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  // Expects +2, the chest's coins alone, although the sample also has 10 for the level. The gem's
  // 1 does not come from the list.
  it('shows the coins and always one gem, and neither without the blocks', async () => {
    const view = await renderWithProviders(<ChestReward chestRewards={SAMPLE} />);
    expect(screen.getByTestId('chest-coins')).toHaveTextContent('+2');
    expect(screen.getByTestId('chest-gem')).toHaveTextContent('+1');
    // Takes the first tree down so that the absence checks below concern only the second.
    await view.unmount();
    await renderWithProviders(<ChestReward chestRewards={SAMPLE} showGBlocks={false} />);
    expect(screen.queryByTestId('chest-coins')).toBeNull();
    expect(screen.queryByTestId('chest-gem')).toBeNull();
  });
});

describe('RewardModal', () => {
  // No real layout happens in the test renderer, so the container's event is fired by hand. Until
  // then the modal has neither children nor button.
  const layOut = () =>
    fireEvent(screen.getByTestId('reward-modal-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });

  it('plays its sound once per mount and ignores a disabled "Continuar"', async () => {
    const close = jest.fn();
    const view = await renderWithProviders(
      <RewardModal isVisible sound={soundList.levelUp} disabled changeModalVisibility={close} />,
    );
    // Needed before the press, since the button is rendered only after the measure.
    await layOut();
    await fireEvent.press(screen.getByTestId('reward-modal-continue'));
    expect(close).not.toHaveBeenCalled();
    // Hides and then shows the same mounted modal. The effect must not run again, so one call is
    // expected in the end.
    await view.rerender(
      <RewardModal isVisible={false} sound={soundList.levelUp} changeModalVisibility={close} />,
    );
    await view.rerender(
      <RewardModal isVisible sound={soundList.levelUp} changeModalVisibility={close} />,
    );
    expect(effect.mock.calls.filter(([file]) => file === soundList.levelUp)).toHaveLength(1);
  });

  it('draws the backdrop in the given colour at 90 % and nothing before its measure', async () => {
    await renderWithProviders(
      <RewardModal isVisible shadowBackground="rgb(45,31,73)" changeModalVisibility={jest.fn()}>
        <ChestReward chestRewards={SAMPLE} />
      </RewardModal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('reward-modal').props.style).backgroundColor).toBe(
      'rgba(45, 31, 73, 0.9)',
    );
    // The child is absent although the modal is visible, because the container has no layout yet.
    expect(screen.queryByTestId('chest-reward')).toBeNull();
    await layOut();
    expect(screen.getByTestId('chest-reward')).toBeTruthy();
  });
});

describe('WiseScrollTip', () => {
  // The first mount finds the item loading and the second finds the tip, and the sound is expected
  // from both, hence 2 calls.
  it('shows the loader while the use loads, and plays its sound on every mount', async () => {
    store.dispatch(actions.setUsageItem({ loading: true, data: null }));
    const first = await renderWithProviders(<WiseScrollTip />);
    expect(screen.getByTestId('wise-scroll-loading')).toBeTruthy();
    await first.unmount();
    await act(() => {
      store.dispatch(
        actions.setUsageItem({ loading: false, data: { type: 'wiseScroll', tip: '<p>Dica</p>' } }),
      );
    });
    await renderWithProviders(<WiseScrollTip />);
    expect(screen.getByTestId('wise-scroll-tip')).toBeTruthy();
    expect(effect.mock.calls.filter(([file]) => file === soundList.useItem)).toHaveLength(2);
  });
});
