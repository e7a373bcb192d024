/*
 * Turns a hit rate into a filled track with a marker for each chest threshold. The track measures
 * itself first; performanceGeometry then derives the fill, highlight and marker positions from
 * that width. The fill is measured in turn so that its gradient can be given an exact size. Each
 * marker looks up its chest in the store by level, which ties the order of the thresholds to the
 * mission's chests.
 */
import { useState } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LinearGradient } from '@/platform/linearGradient';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens as t } from '@/ui/theme/designTokens';
import { widthPercent } from '@/ui/theme/styleHelpers';
import type { GamePerformance } from '../../types';
import { ChestIconDrawing, ThresholdMarkerDrawing } from './drawings';

// "#FFD542" at 0, "#ED940E" from 0.6 on, as six evenly spread stops.
const FILL_GRADIENT = ['#FFD542', '#F9BF31', '#F3AA1F', '#ED940E', '#ED940E', '#ED940E'];

/** The fill, its highlight and the markers for a track of width W. */
export const performanceGeometry = (performance: GamePerformance | null | undefined, W: number) => {
  const hitRate = performance?.hitRate;
  // NaN is of type number, so it needs its own test. Without a usable rate there are no markers
  // either, whereas a rate of 0 still shows them.
  if (typeof hitRate !== 'number' || Number.isNaN(hitRate)) {
    return { fill: 0, highlight: 0, markers: [] };
  }
  // With W = 108, the fill and markers are taken against 100 and the highlight against 88, less
  // 14. A short fill could make that negative, for example 10 - 14 = -4, so it is held at 0.
  // Reaching a threshold exactly unlocks it: 60 against 60 counts.
  return {
    fill: widthPercent(hitRate, W - 8),
    highlight: Math.max(widthPercent(hitRate, W - 20) - 14, 0),
    markers: (performance?.chests ?? []).map((threshold, index) => ({
      left: widthPercent(threshold, W - 8),
      isUnlocked: hitRate >= threshold,
      level: index + 1,
    })),
  };
};

export interface PerformanceChestProps {
  left: number;
  isUnlocked: boolean;
  /** The threshold's place, counted from 1. */
  level: number;
}

/**
 * The shadow is as high as the fill but 2 lower, so a dark strip shows beneath it. A 20-high
 * marker at top 3 is centred in the 26-high track. The chest's left margin of -20 is half its
 * default width, centring it on the threshold.
 */
const styles = StyleSheet.create({
  track: {
    height: 26,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: t.kavori_color_base_darker,
  },
  fill: { position: 'absolute', top: 2, left: 2, height: 20, borderRadius: 10, overflow: 'hidden' },
  shadow: {
    position: 'absolute',
    top: 4,
    left: 2,
    height: 20,
    borderRadius: 10,
    backgroundColor: t.kavori_color_primary_darker,
  },
  highlight: {
    position: 'absolute',
    top: 6,
    left: 10,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  marker: { position: 'absolute', top: 3, zIndex: 10 },
  chest: {
    marginLeft: -20,
    marginTop: -10,
    shadowColor: 'black',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 1,
  },
});

/** A threshold of the bar: its chest once reached (if the mission has that chest), else a marker. */
export const PerformanceChest = ({ left, isUnlocked, level }: PerformanceChestProps) => {
  const chests = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.progress.data?.chests,
  );
  // Going through String and parseInt lets a level of 2 or '2' match. Without progress data
  // nothing matches, and even a reached threshold keeps the plain marker.
  const chest = (chests ?? []).find((entry) => Number.parseInt(String(entry.level), 10) === level);
  return (
    <View
      style={[styles.marker, { left }]}
      testID={`performance-marker-${level}`}
      pointerEvents="none"
    >
      {isUnlocked && chest ? (
        <View style={styles.chest}>
          <ChestIconDrawing achieved={chest.wasAchieved} />
        </View>
      ) : (
        <ThresholdMarkerDrawing />
      )}
    </View>
  );
};

/** The mission's hit rate as a bar, with a marker at each chest threshold. */
export const PerformanceBar = ({ performance }: { performance?: GamePerformance | null }) => {
  // Null until the first layout, so the first render shows an empty track without markers.
  const [width, setWidth] = useState<number | null>(null);
  const [fillBox, setFillBox] = useState<LayoutRectangle | null>(null);
  // The markers built from this are rendered outside the track, whose hidden overflow would clip
  // the chests that rise above it.
  const geometry = width === null ? null : performanceGeometry(performance, width);
  return (
    <View testID="performance-bar">
      <View style={styles.track} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {geometry ? (
          <>
            <View style={[styles.shadow, { width: geometry.fill }]} />
            <View
              testID="performance-fill"
              style={[styles.fill, { width: geometry.fill }]}
              onLayout={(event) => setFillBox(event.nativeEvent.layout)}
            >
              {fillBox ? (
                <LinearGradient
                  colors={FILL_GRADIENT}
                  style={{ width: fillBox.width, height: fillBox.height }}
                />
              ) : null}
            </View>
            <View
              testID="performance-highlight"
              style={[styles.highlight, { width: geometry.highlight }]}
            />
          </>
        ) : null}
      </View>
      {geometry?.markers.map((marker) => (
        <PerformanceChest key={marker.level} {...marker} />
      ))}
    </View>
  );
};
