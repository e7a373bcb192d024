import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, type LayoutChangeEvent, type LayoutRectangle, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { useIsTablet } from '../../hooks/useIsTablet';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { WorldTheme } from '../../themes/worldThemes';
import type { Mission } from '../../types';
import { decorationImage, ROW_HEIGHT, TRACK_CHUNK_ROWS, visibleChunks } from './layout';
import { MissionCard } from './MissionCard';
import { MissionTrackPath } from './MissionTrackPath';
import { DecorationCell, Row, TrackColumn } from './styles';
import type { TrackScroll } from './trackScroll';

const noSubscription = () => () => undefined;
const everyChunk = () => 'all';

/** What the track draws with when the world has no theme for the student's year. */
export interface TrackColours {
  background: string;
  trackColor: string;
  color: string;
}

export interface MissionTrackListProps {
  currentTheme: WorldTheme | null;
  /** The colours of the track when there is no theme. */
  fallback: TrackColours;
  onMissionPressed: (mission: Mission) => void;
  /** Where the screen's scroller stands; the rows near it are drawn (all of them by default). */
  scroll?: TrackScroll;
}

const EMPTY_MISSIONS = {
  loading: true,
  data: null,
  error: null,
  current: { id: null, status: null },
};

const centre = (row: LayoutRectangle | null, cell: LayoutRectangle | null): number => {
  const value = (row?.y ?? NaN) + (cell?.y ?? NaN) + (cell?.height ?? NaN) / 2;
  return Number.isFinite(value) ? value : 0;
};

interface TrackRowProps {
  mission: Mission;
  row: number;
  theme: WorldTheme | null;
  color: string;
  tablet: boolean;
  onMissionPressed: (mission: Mission) => void;
  onRowLayout?: (event: LayoutChangeEvent) => void;
  onBadgeLayout?: (layout: LayoutRectangle) => void;
}

const TrackRow = ({
  mission,
  row,
  theme,
  color,
  tablet,
  onMissionPressed,
  onRowLayout,
  onBadgeLayout,
}: TrackRowProps) => {
  const decoration = theme ? decorationImage(theme, row) : undefined;
  const reverse = row % 2 === 1;
  return (
    <Row testID={`mission-row-${row}`} reverse={reverse} onLayout={onRowLayout}>
      <MissionCard
        id={mission.id}
        progress={mission.progress}
        questionnaireCode={mission.questionnaireCode}
        assignmentCode={mission.code}
        reverse={reverse}
        number={mission.order}
        status={mission.status}
        releaseDate={mission.releaseDate}
        title={mission.title}
        gems={mission.mission}
        color={color}
        getPositions={onBadgeLayout}
        onMissionPressed={() => onMissionPressed(mission)}
      >
        <DecorationCell fill={tablet} pointerEvents="none">
          {decoration !== undefined ? (
            <Image testID={`mission-decoration-${row}`} source={decoration} />
          ) : (
            <View />
          )}
        </DecorationCell>
      </MissionCard>
    </Row>
  );
};

interface TrackChunkProps extends Omit<TrackRowProps, 'mission' | 'row'> {
  missions: readonly Mission[];
  chunk: number;
}

/**
 * TRACK_CHUNK_ROWS rows of the track. A chunk draws again only when its own props change, so a
 * move of the window mounts the chunk coming near and leaves the others alone.
 */
const TrackChunk = memo(function TrackChunk({
  missions,
  chunk,
  onRowLayout,
  onBadgeLayout,
  ...shared
}: TrackChunkProps) {
  const start = chunk * TRACK_CHUNK_ROWS;
  return (
    <>
      {missions.slice(start, start + TRACK_CHUNK_ROWS).map((mission, index) => (
        <TrackRow
          key={mission.order}
          mission={mission}
          row={start + index}
          onRowLayout={index === 0 ? onRowLayout : undefined}
          onBadgeLayout={index === 0 ? onBadgeLayout : undefined}
          {...shared}
        />
      ))}
    </>
  );
});

const MemoPath = memo(MissionTrackPath);

/** The missions of the world, one row each, alternating sides, joined by the path. */
export const MissionTrackList = ({
  currentTheme,
  fallback,
  onMissionPressed,
  scroll,
}: MissionTrackListProps) => {
  const dispatch = useDispatch();
  const tablet = useIsTablet();
  const missions = useSelector((state: RootState) => state.assignmentMiddleSchool.missions.data);
  const count = missions?.length ?? 0;
  // The track draws again only when the chunks near the screen change, not at every scroll event.
  const shown = useSyncExternalStore(
    scroll?.subscribe ?? noSubscription,
    scroll ? () => visibleChunks(count, scroll.get()).join(':') : everyChunk,
  );
  const [firstRow, setFirstRow] = useState<LayoutRectangle | null>(null);
  const [firstBadge, setFirstBadge] = useState<LayoutRectangle | null>(null);
  const onFirstRowLayout = useCallback(
    (event: LayoutChangeEvent) => setFirstRow(event.nativeEvent.layout),
    [],
  );
  const ground = currentTheme?.ground ?? fallback;

  // The next world's screen starts from an empty list, without the mission pressed here.
  useEffect(() => () => void dispatch(actions.setMissions(EMPTY_MISSIONS)), [dispatch]);

  if (!missions || count === 0) return null;
  const chunkCount = Math.ceil(count / TRACK_CHUNK_ROWS);
  const [firstChunk = 0, lastChunk = -1] =
    shown === 'all' ? [0, chunkCount - 1] : shown.split(':').map(Number);
  const chunks: number[] = [];
  for (let chunk = firstChunk; chunk <= lastChunk; chunk += 1) chunks.push(chunk);
  const above = firstChunk * TRACK_CHUNK_ROWS;
  const below = Math.max(0, count - (lastChunk + 1) * TRACK_CHUNK_ROWS);
  const top = firstRow && firstBadge ? centre(firstRow, firstBadge) : null;
  return (
    <TrackColumn testID="mission-track" background={ground.background}>
      {/* The path's pieces come before the rows, so the rows draw over it. */}
      {top !== null
        ? chunks.map((chunk) => (
            <MemoPath
              key={chunk}
              color={ground.trackColor}
              numItems={count - 1}
              top={top}
              from={chunk * TRACK_CHUNK_ROWS}
              to={(chunk + 1) * TRACK_CHUNK_ROWS}
            />
          ))
        : null}
      {above > 0 ? <View style={{ height: ROW_HEIGHT * above }} /> : null}
      {chunks.map((chunk) => (
        <TrackChunk
          key={chunk}
          missions={missions}
          chunk={chunk}
          theme={currentTheme}
          color={ground.color}
          tablet={tablet}
          onMissionPressed={onMissionPressed}
          onRowLayout={chunk === 0 ? onFirstRowLayout : undefined}
          onBadgeLayout={chunk === 0 ? setFirstBadge : undefined}
        />
      ))}
      {below > 0 ? <View style={{ height: ROW_HEIGHT * below }} /> : null}
    </TrackColumn>
  );
};
