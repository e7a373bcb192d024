/*
 * Draws the level-up screen from the full reward list of an answer: the star with the level, an
 * optional rank block and the coins. The rank value decides the layout, because a non-empty one
 * adds the block and shrinks the row to make room for it. The same value, halved by rankIndex,
 * picks both the insignia and the title. The component keeps no state, so everything is worked out
 * again from its props on each render.
 */
import { Image, type LayoutRectangle, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { LinearGradient } from '@/platform/linearGradient';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import type { Reward } from '../../types';
import { ValueTag } from '../PlayerStatus/ValueTag';
import { BannerDrawing, CoinDrawing, StarDrawing } from './drawings';
import { getGameImage } from './gameImages';
import { getAccumulatedReward, getRewardValue, shownSum } from './rewardReading';

/** The insignia index of a rank value: half of it, rounded up (NaN when it is no number). */
export const rankIndex = (rank: string): number => Math.ceil(Number(rank) / 2);

/**
 * Shared by the two texts on the star. It is spread first in each style, so a style can override
 * it with its own entries.
 */
const shadow = {
  color: t.color_white,
  textShadowColor: 'rgba(0, 0, 0, 0.55)',
  textShadowOffset: { width: 0, height: 1.7 },
  textShadowRadius: 1,
};

/**
 * starTexts is taken out of the flow and lies over the star, so its top of 36 depends on the
 * star's size of 140. The rankImage size also serves the empty box shown when no insignia is
 * found, which keeps the title at the same height.
 */
const styles = StyleSheet.create({
  banner: { marginTop: -50, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  star: { width: 140, height: 140, alignItems: 'center' },
  starTexts: { position: 'absolute', top: 36, alignItems: 'center' },
  level: { ...shadow, fontSize: 16, fontFamily: gameFont('kavori_font_family_primary') },
  levelValue: {
    ...shadow,
    fontSize: 40,
    lineHeight: 40,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  rank: { marginLeft: 32, alignItems: 'center' },
  nowYouAre: {
    color: t.color_white,
    fontSize: 14,
    fontFamily: gameFont('game_font_family_primary'),
  },
  rankImage: { width: 50, height: 50 },
  rankTitle: {
    marginTop: 8,
    maxWidth: 110,
    textAlign: 'center',
    color: t.color_white,
    fontSize: 14,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  divider: { height: 2, alignSelf: 'stretch', marginTop: 24 },
  youWon: {
    marginTop: 12,
    color: t.color_white,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: gameFont('game_font_family_primary'),
  },
  coins: { marginTop: 20, marginBottom: 36, alignItems: 'center' },
});

export interface LevelUpRewardProps {
  /**
   * The whole answer's rewards, not just those of a chest. Left out, it reads as an empty list:
   * blank level, no rank block and +0 coins.
   */
  chestRewards?: Reward[];
  /**
   * Only the width is used, for the banner; without a layout the banner is 300 wide.
   */
  containerLayout?: LayoutRectangle;
}

/** A new level and, with it, perhaps a new rank, and the coins the level brought. */
export const LevelUpReward = ({ chestRewards = [], containerLayout }: LevelUpRewardProps) => {
  // Null when the list has no level reward, and then shown as an empty text.
  const level = getRewardValue(chestRewards, 'level');
  const rank = getRewardValue(chestRewards, 'rank');
  // Rules out both a missing rank (null) and an empty one. The text '0' passes, so it still gets a
  // block, though without a picture.
  const hasRank = typeof rank === 'string' && rank !== '';
  // Rank '5' gives 2.5, rounded up to 3, while '14' gives 7. A text such as 'alto' gives NaN,
  // which the lookups below take as an unknown name.
  const index = hasRank ? rankIndex(rank) : NaN;
  // Undefined for an index without a picture: rank '15' gives 8, and there is no rank8.
  const image = hasRank ? getGameImage(`rank${index}`) : undefined;
  // The title key is built from the index at run time, so an index without an entry shows the
  // catalogue's missing-entry text. The coins count the level rewards alone: with 2 coins in a
  // chest and 10 for the level, the tag says +10.
  return (
    <View testID="level-up-reward" style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <View style={styles.banner}>
        <BannerDrawing width={containerLayout?.width ?? 300} />
      </View>
      <View
        testID="level-up-row"
        style={[styles.row, hasRank ? { transform: [{ scale: 0.8 }] } : null]}
      >
        <View style={styles.star}>
          <StarDrawing />
          <View style={styles.starTexts}>
            <Text style={styles.level}>{Catalogue.t('gamification.rewardModal.level')}</Text>
            <Text style={styles.levelValue} testID="level-up-level">
              {level ?? ''}
            </Text>
          </View>
        </View>
        {hasRank ? (
          <View style={styles.rank} testID="level-up-rank">
            <Text style={styles.nowYouAre}>
              {Catalogue.t('gamification.rewardModal.nowYouAre')}
            </Text>
            {image !== undefined ? (
              <Image
                testID="level-up-rank-image"
                source={image}
                style={styles.rankImage}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.rankImage} />
            )}
            <Text style={styles.rankTitle} testID="level-up-rank-title">
              {Catalogue.t(`gamification.playerInfo.rank.${index}` as never)}
            </Text>
          </View>
        ) : null}
      </View>
      <LinearGradient
        horizontal
        colors={['#e8ddd3', '#e3c6ac', '#e8ddd3']}
        style={styles.divider}
      />
      <Text style={styles.youWon}>{Catalogue.t('gamification.rewardModal.youWon')}</Text>
      <View style={styles.coins}>
        <ValueTag
          testID="level-up-coins"
          hasPlusSign
          value={shownSum(getAccumulatedReward(chestRewards, 'level', 'coin'))}
        >
          <CoinDrawing />
        </ValueTag>
      </View>
    </View>
  );
};
