/*
 * Turns the seasons into SectionList sections and draws each episode as a card. Every episode is
 * copied with its season's id, so a played card gives onPlay both ids without a search through the
 * seasons.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { designTokens as t } from '@/ui/theme/designTokens';
import { BOTTOM_BAR_HEIGHT } from '../../components/BottomBar';
import { gameFont } from '../../gameFonts';
import type { Season } from '../../types';
import { EpisodeCard, type EpisodeRow } from './EpisodeCard';

const styles = StyleSheet.create({
  header: {
    fontSize: 20,
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
    marginHorizontal: 16,
    marginVertical: 12,
  },
});

export interface SeasonListProps {
  seasons: Season[];
  onPlay: (episode: EpisodeRow) => void;
}

/** The seasons as sections, their episodes as cards, ending clear of the bottom bar. */
export const SeasonList = ({ seasons, onPlay }: SeasonListProps) => {
  // Rebuilt only when the seasons array itself changes. A season "s1" with episodes "a" and "b"
  // gives one section of two rows, both with seasonId "s1"; a season without episodes gives an
  // empty section, title only.
  const sections = useMemo(
    () =>
      seasons.map((season) => ({
        key: season.id,
        title: season.title,
        data: (season.episodes ?? []).map(
          (episode): EpisodeRow => ({ ...episode, seasonId: season.id }),
        ),
      })),
    [seasons],
  );
  // The footer is a spacer as tall as the bottom bar. It is added whether or not the screen shows
  // the bar.
  return (
    <SectionList
      testID="season-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(episode) => episode.id}
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} testID={`season-${section.key}`}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <EpisodeCard episode={item} onPlay={onPlay} />}
      ListFooterComponent={<View style={{ height: BOTTOM_BAR_HEIGHT }} />}
    />
  );
};
