/*
 * Draws one row of the episode list. The locked flag splits the card: a locked episode shows the
 * lock with the gems it asks for and no play button, an open one shows its picture and hands
 * itself to onPlay. Whether the reward was received chooses between each item's image and its
 * silhouette. The window's width sets the button's size and the title's lines, and memo spares the
 * row a drawing while its parent passes the same episode and onPlay.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgUri } from '@/platform/vectorDrawing';
import { overlayMark } from '@/ui/overlayMark';
import { designTokens as t } from '@/ui/theme/designTokens';
import { GameCard } from '../../components/GameCard';
import { ValueTag } from '../../components/PlayerStatus/ValueTag';
import { gameFont } from '../../gameFonts';
import type { Episode } from '../../types';
import { GemDrawing, LockDrawing, PlayDrawing } from './drawings';

/** An episode as a list row: the record and its season's id. */
export type EpisodeRow = Episode & { seasonId: string };

/** The episode's title: its name alone when its number is 0. */
export const episodeTitle = ({ number, name }: Pick<Episode, 'number' | 'name'>): string =>
  number === 0 ? name : `${number}. ${name}`;

/**
 * Widens the touch area by 16 on each side, so a button 30 wide answers over 62.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The row's height, the lock's sides and the picture's inline size are all 150. Change them
 * together, or the square on the left no longer fills the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', height: 150 },
  lock: {
    width: 150,
    height: 150,
    backgroundColor: t.kavori_color_base_darker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockTag: { marginTop: 12 },
  body: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: {
    fontSize: 16,
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  reward: { marginRight: 8 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: t.color_white,
  },
  quantity: {
    fontSize: 10,
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  play: {
    backgroundColor: t.kavori_color_success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface EpisodeCardProps {
  episode: EpisodeRow;
  /**
   * Gets the whole row, so the caller has the seasonId at hand. Pass a stable function: a new one
   * at each drawing of the list would make memo draw every row again.
   */
  onPlay: (episode: EpisodeRow) => void;
}

/** One episode: its picture or lock, its title, its chest's items and, when open, play. */
export const EpisodeCard = memo(({ episode, onPlay }: EpisodeCardProps) => {
  // The hook draws the card again when the window changes, even though memo sees equal props.
  const { width } = useWindowDimensions();
  // There are two limits: up to 390 the button is small, and below 375 the title also drops to one
  // line. At 380 the button is 30 wide with a title of two lines; at 391 it is 40.
  const small = width <= 390;
  const button = small ? 30 : 40;
  // The base of the card's other test ids: the id e3 gives episode-e3 and from it episode-e3-play.
  const testID = `episode-${episode.id}`;
  return (
    <View style={styles.card}>
      <GameCard noPadding overflowHidden testID={testID}>
        <View style={styles.row}>
          {episode.locked ? (
            <View style={styles.lock} testID={`${testID}-lock`}>
              <LockDrawing />
              <View style={styles.lockTag}>
                <ValueTag size="medium" value={episode.minGems} testID={`${testID}-min-gems`}>
                  <GemDrawing size={30} />
                </ValueTag>
              </View>
            </View>
          ) : (
            <Image
              testID={`${testID}-image`}
              source={{ uri: episode.image?.png }}
              style={{ width: 150, height: 150 }}
            />
          )}
          <View style={styles.body}>
            <Text
              style={styles.title}
              numberOfLines={width < 375 ? 1 : 2}
              testID={`${testID}-title`}
            >
              {episodeTitle(episode)}
            </Text>
            <View style={styles.bottom}>
              <View style={styles.rewards}>
                {(episode.rewardItems ?? []).map(({ item, quantity }) => {
                  // Either address may be missing; an empty view of the same 30 by 30 then holds
                  // the place, so the quantity badge keeps its position.
                  const uri = episode.rewardReceived ? item.image?.svg : item.imageSilhouette?.svg;
                  // Goes into the test id alone, where it tells which of the two pictures was
                  // chosen.
                  const state = episode.rewardReceived ? 'received' : 'silhouette';
                  return (
                    <View
                      key={String(item.id)}
                      style={styles.reward}
                      testID={`${testID}-reward-${item.id}-${state}`}
                    >
                      {uri ? (
                        <SvgUri uri={uri} width={30} height={30} />
                      ) : (
                        <View style={{ width: 30, height: 30 }} />
                      )}
                      <View style={styles.badge} {...overlayMark('reward-quantity')}>
                        <Text style={styles.quantity}>{`x${quantity ?? ''}`}</Text>
                      </View>
                    </View>
                  );
                })}
              </View>
              {episode.locked ? null : (
                <Pressable
                  testID={`${testID}-play`}
                  accessibilityRole="button"
                  accessibilityLabel={episodeTitle(episode)}
                  hitSlop={HIT}
                  onPress={() => onPlay(episode)}
                  style={[styles.play, { width: button, height: button, borderRadius: button / 2 }]}
                >
                  <PlayDrawing size={small ? 14 : 18} />
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </GameCard>
    </View>
  );
});
// The arrow function passed to memo has no name of its own, so the one shown in developer tools is
// set by hand.
EpisodeCard.displayName = 'EpisodeCard';
