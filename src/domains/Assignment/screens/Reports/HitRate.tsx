/*
 * Draws the part of a report that gives the share of right answers as a ring with a percentage,
 * next to a title and a count. The section takes the report's load state, shows the grey
 * placeholder while it loads, and otherwise converts the report fields to numbers and passes them
 * to the card. The card rounds the rate once for the arc and once for the label through the same
 * function, so the two agree for rates from 0 to 100. None of the components keeps state.
 */
import { useWindowDimensions, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { Circle, Svg } from '@/platform/vectorDrawing';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { designTokens } from '@/ui/theme/designTokens';
import { ActivityCard } from '../../components/LayoutKit';
import { useIsTablet } from '../../hooks/useDevice';
import type { ChapterReport, LoadState } from '../../store/types';
import {
  HitBlock,
  HitRow,
  HitSubtitle,
  HitTexts,
  HitTitle,
  RingBox,
  RingText,
  SkeletonColumn,
} from './styles';

/**
 * Equals the fixed 120px width and height of RingBox, so the drawing fills the box that centres
 * the label.
 */
const RING = 120;
const STROKE = 15;

/** The hit rate as a whole percentage, halves upwards. */
export const wholePercent = (hitRate: unknown): number => {
  // Number turns numeric text into a number and null into 0; undefined or other text gives NaN,
  // which ends as 0. So 66.5 gives 67.
  const value = Number(hitRate);
  return Number.isFinite(value) ? Math.round(value) : 0;
};

export const HitRateCard = ({
  hitRate,
  title,
  subtitle,
}: {
  hitRate: number;
  title: string;
  subtitle: string;
}) => {
  // The limits apply to the arc alone, since a dash must not be negative or exceed the circle; the
  // label prints the rounded value as it is.
  const percent = Math.max(0, Math.min(100, wholePercent(hitRate)));
  // A stroke is centred on its path, so half of it is taken off: (120 - 15) / 2 = 52.5, and the
  // outer edge lands on 60, the edge of the canvas.
  const radius = (RING - STROKE) / 2;
  // About 329.9. At 67% the dash is about 221 long, and the gap of a full circumference keeps a
  // second dash from appearing. The -90 degree turn makes the arc start at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <ActivityCard borderRadius={0} testID="hit-rate-card">
      <HitRow>
        <RingBox>
          <Svg width={RING} height={RING} style={{ transform: [{ rotate: '-90deg' }] }}>
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              stroke={designTokens.color_ice}
              strokeWidth={STROKE}
              fill="none"
            />
            <Circle
              testID="hit-rate-ring"
              cx={RING / 2}
              cy={RING / 2}
              r={radius}
              stroke="#438DE4"
              strokeWidth={STROKE}
              strokeLinecap="butt"
              fill="none"
              strokeDasharray={`${(circumference * percent) / 100} ${circumference}`}
            />
          </Svg>
          <RingText>{`${wholePercent(hitRate)}%`}</RingText>
        </RingBox>
        <HitTexts>
          <HitTitle>{title}</HitTitle>
          <HitSubtitle>{subtitle}</HitSubtitle>
        </HitTexts>
      </HitRow>
    </ActivityCard>
  );
};

/**
 * The ring is a 112 disc with a white 88 disc laid 12 in from its edges; the bars scale with the
 * window width.
 */
export const HitRateSkeleton = () => {
  const { width } = useWindowDimensions();
  const tablet = useIsTablet();
  return (
    <ActivityCard borderRadius={0} testID="hit-rate-skeleton">
      <HitRow>
        <View style={{ width: 112, height: 112 }}>
          <Skeleton width={112} height={112} borderRadius={56} primaryColor={colorSkeleton} />
          <View
            style={{
              position: 'absolute',
              top: 12,
              left: 12,
              width: 88,
              height: 88,
              borderRadius: 44,
              backgroundColor: 'white',
            }}
          />
        </View>
        <SkeletonColumn>
          <Skeleton
            width={width * (tablet ? 0.23 : 0.4)}
            height={tablet ? 18 : 20}
            marginBottom={20}
            primaryColor={colorSkeleton}
          />
          <Skeleton
            width={width * (tablet ? 0.15 : 0.3)}
            height={14}
            primaryColor={colorSkeleton}
          />
        </SkeletonColumn>
      </HitRow>
    </ActivityCard>
  );
};

export const HitRateSection = ({ state }: { state: LoadState<unknown> }) => {
  // The cast checks nothing, so each field read below has its own default for absent data.
  const report = (state.data ?? {}) as ChapterReport;
  // Converted before adding, so counts sent as text are summed and not joined: 7 right and 3 wrong
  // give 7 of 10.
  const right = Number(report.correctAnswers ?? 0);
  const total = right + Number(report.wrongAnswers ?? 0);
  return (
    <HitBlock>
      {state.loading ? (
        <HitRateSkeleton />
      ) : (
        <HitRateCard
          hitRate={Number(report.hitPercentage ?? 0)}
          title={Catalogue.t('assignment.studentReport.homeworkHits')}
          subtitle={Catalogue.t('assignment.studentReport.hitData', { hitCount: right, total })}
        />
      )}
    </HitBlock>
  );
};
