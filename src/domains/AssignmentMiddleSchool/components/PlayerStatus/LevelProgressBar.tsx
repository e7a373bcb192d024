/*
 * Draws a level bar in two passes. The first render has no track width, so the track shows without
 * fill or streak; the track's layout event then stores its width, and the next render turns the
 * current value and total into pixel widths. The number over the emblem and the text on the track
 * come from their own props, so they show before any measurement and are not checked against the
 * fill.
 */
import { type ReactNode, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { LinearGradient } from '@/platform/linearGradient';
import { useIsTablet } from '../../hooks/useIsTablet';
import {
  BarHolder,
  Emblem,
  EmblemImage,
  EmblemNumber,
  Fill,
  FillShadow,
  RankLabel,
  Streak,
  Track,
  TrackBand,
} from './styles';

const emblem = require('../../assets/images/level-emblem.png');

// Where the sheen's three colours stand along the fill.
const SHEEN_STOPS = [0, 0.6, 1] as const;

export interface LevelProgressBarProps {
  /**
   * Both 0 and an absent rank leave the emblem without a number.
   */
  rank?: number;
  currentValue?: number;
  total?: number;
  /**
   * Printed as given; it is not built from the current value and total.
   */
  rankLabel?: string;
  /**
   * Moves track and emblem left by the same 13 (43 to 30, 10 to -3), so the track still starts 33
   * after the emblem's left edge and the 40 wide emblem keeps overlapping it by 7.
   */
  fullWidth?: boolean;
  icon?: ReactNode;
  /**
   * Exactly three colours, one for each entry of SHEEN_STOPS.
   */
  colorGradient?: readonly [string, string, string];
  altBarColor?: boolean;
  altBarContainerColor?: boolean;
  barAlt?: boolean;
  testID?: string;
}

/** The share of the bar that is filled, in percent, not clamped (0 when the total is 0). */
export const fillPercent = (currentValue = 0, total = 0): number =>
  total === 0 ? 0 : (currentValue / total) * 100;

/** The widths of the fill (and its shadow) and of the streak over a track W wide. */
export const fillWidths = (percent: number, trackWidth: number) => ({
  fill: Math.round((percent * (trackWidth - 6)) / 100),
  streak: Math.round((percent * (trackWidth - 20)) / 100),
});

/** The level and experience bar: an emblem with the level over a filled track. */
export const LevelProgressBar = ({
  rank,
  currentValue,
  total,
  rankLabel,
  fullWidth = false,
  icon,
  colorGradient,
  altBarColor = false,
  altBarContainerColor = false,
  barAlt = false,
  testID = 'level-progress-bar',
}: LevelProgressBarProps) => {
  const theme = useTheme() as unknown as Record<string, string>;
  const tablet = useIsTablet();
  // Null means not yet measured, which differs from a fill of width 0. Fill, shadow and streak are
  // absolutely positioned, so drawing them does not change the track's size and set off another
  // measurement.
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  const percent = fillPercent(currentValue, total);
  const widths = trackWidth === null ? null : fillWidths(percent, trackWidth);
  const notice = theme.kavori_color_notice ?? '';
  // By default the first two colours are equal, so the shade changes only between 0.6 and 1 of the
  // fill's width.
  const gradient = colorGradient ?? [notice, notice, theme.kavori_color_notice_dark ?? ''];
  const trackColor = altBarContainerColor ? '#A16E40' : theme.kavori_color_ink;
  const trackBorder = altBarContainerColor ? '#C19267' : theme.kavori_color_ink;
  return (
    <BarHolder testID={testID} style={{ marginRight: tablet ? 16 : 0 }}>
      <Track
        testID={`${testID}-track`}
        style={{
          marginLeft: fullWidth ? 30 : 43,
          marginRight: fullWidth ? 0 : 16,
          backgroundColor: trackColor,
          borderColor: trackBorder,
        }}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        {barAlt ? <TrackBand /> : null}
        {widths ? (
          <>
            <FillShadow style={{ width: widths.fill }} />
            <Fill
              testID={`${testID}-fill`}
              style={{
                width: widths.fill,
                backgroundColor: altBarColor ? '#77CDFE' : theme.kavori_color_notice_dark,
              }}
            >
              <LinearGradient
                horizontal
                colors={gradient}
                locations={SHEEN_STOPS}
                testID={`${testID}-sheen`}
                style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.2 }}
              />
            </Fill>
          </>
        ) : null}
        {rankLabel ? <RankLabel>{rankLabel}</RankLabel> : null}
        {widths ? <Streak style={{ width: widths.streak }} /> : null}
      </Track>
      <Emblem style={{ left: fullWidth ? -3 : 10 }}>
        {icon ?? <EmblemImage source={emblem} />}
        {rank ? <EmblemNumber testID={`${testID}-level`}>{rank}</EmblemNumber> : null}
      </Emblem>
    </BarHolder>
  );
};
