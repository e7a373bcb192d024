/*
 * Shows what an opened chest brought, reading the plain reward list through the helpers of
 * rewardReading. ChestReward sums the coins of the chest rewards and passes the sum through
 * shownSum, so a sum that is not a number appears as 0. ChestRewardItems is a separate grid for
 * the won items and reads its own list; neither component keeps state or calls the other.
 */
import type { ReactNode } from 'react';
import { Image, type LayoutRectangle, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import type { Reward } from '../../types';
import { ValueTag } from '../PlayerStatus/ValueTag';
import { ChestDrawing, CoinDrawing, GemDrawing } from './drawings';
import { getAccumulatedReward, getChestRewardItems, shownSum } from './rewardReading';

/**
 * The badge hangs 4 beyond the lower right corner of its item: over a 48 wide picture it covers 32
 * to 52. The item's margin of 4 leaves room for that overhang.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: -24,
    fontSize: 24,
    color: t.kavori_color_primary,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
    textAlign: 'center',
  },
  youWon: {
    marginTop: 30,
    fontSize: 16,
    color: t.color_white,
    fontFamily: gameFont('game_font_family_primary'),
    textAlign: 'center',
  },
  column: { alignItems: 'center', marginVertical: 32 },
  tags: { flexDirection: 'row' },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: -16 },
  item: { margin: 4 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: t.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    fontSize: 12,
    fontWeight: 'bold',
    color: t.kavori_color_ink,
  },
});

export interface ChestRewardProps {
  /**
   * When absent, the row of tags is left out and the ordinary chest is drawn. An empty list still
   * counts as given, so the row appears with +0 coins and one gem.
   */
  chestRewards?: Reward[];
  /** The row of coins and gem. */
  showGBlocks?: boolean;
  /**
   * Drawn at the top of the column, above the tags and the chest.
   */
  children?: ReactNode;
  /**
   * Set by RewardModal on its direct child elements once its container is measured.
   */
  containerLayout?: LayoutRectangle;
}

/** An opened chest: what it held, the coins, the gem and the chest itself. */
export const ChestReward = ({ chestRewards, showGBlocks = true, children }: ChestRewardProps) => {
  // Only the earliest chest reward decides the drawing: a chest with first false followed by one
  // with first true gives the ordinary chest. A missing flag counts as false.
  const first = chestRewards?.find(({ type }) => type === 'chest')?.first === true;
  return (
    <View testID="chest-reward">
      <Text style={styles.title}>{Catalogue.t('gamification.rewardModal.title')}</Text>
      <Text style={styles.youWon}>{Catalogue.t('gamification.rewardModal.youWon')}</Text>
      <View style={styles.column}>
        {children}
        {chestRewards && showGBlocks ? (
          <View style={styles.tags}>
            <ValueTag
              testID="chest-coins"
              hasPlusSign
              marginRight={16}
              value={shownSum(getAccumulatedReward(chestRewards, 'chest', 'coin'))}
            >
              <CoinDrawing />
            </ValueTag>
            <ValueTag testID="chest-gem" hasPlusSign value={1}>
              <GemDrawing />
            </ValueTag>
          </View>
        ) : null}
        <ChestDrawing first={first} />
      </View>
    </View>
  );
};

/** The items won in the chest, each with its quantity. */
export const ChestRewardItems = ({ rewardItems }: { rewardItems: Reward[] }) => {
  // The helper gives undefined when the chest's entry has no list, so the fallback keeps the map
  // below working and draws an empty grid. Item ids serve as keys and must differ within the list.
  // An svg picture wins over a png, and an item with neither gets an empty box of the same size,
  // which keeps its badge in place.
  const items = getChestRewardItems(rewardItems, 'chest', 'items') ?? [];
  return (
    <View style={styles.items} testID="chest-items">
      {items.map(({ item, quantity }) => (
        <View key={String(item.id)} style={styles.item} testID={`chest-item-${item.id}`}>
          {item.image?.svg ? (
            <SvgUri uri={item.image.svg} width={48} height={48} />
          ) : item.image?.png ? (
            <Image source={{ uri: item.image.png }} style={{ width: 48, height: 48 }} />
          ) : (
            <View style={{ width: 48, height: 48 }} />
          )}
          <View style={styles.badge}>
            <Text style={styles.quantity}>{`x${quantity ?? ''}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
};
