import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, type LayoutRectangle, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { useIsTablet } from '../../hooks/useIsTablet';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { WorldTheme } from '../../themes/worldThemes';
import type { Mission } from '../../types';
import { decorationImage, ROW_HEIGHT, visibleRows } from './layout';
import { MissionCard } from './MissionCard';
import { MissionTrackPath } from './MissionTrackPath';
import { DecorationCell, Row, TrackColumn } from './styles';
import type { TrackScroll } from './trackScroll';

const noSubscription = () => () => undefined;
const noViewport = () => null;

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

/** The missions of the world, one row each, alternating sides, joined by the path. */
export const MissionTrackList = ({
  currentTheme,
  fallback,
  onMissionPressed,
  scroll,
}: MissionTrackListProps) => {
  const viewport = useSyncExternalStore(
    scroll?.subscribe ?? noSubscription,
    scroll?.get ?? noViewport,
  );
  const dispatch = useDispatch();
  const tablet = useIsTablet();
  const missions = useSelector((state: RootState) => state.assignmentMiddleSchool.missions.data);
  const [firstRow, setFirstRow] = useState<LayoutRectangle | null>(null);
  const [firstBadge, setFirstBadge] = useState<LayoutRectangle | null>(null);
  const ground = currentTheme?.ground ?? fallback;

  // The next world's screen starts from an empty list, without the mission pressed here.
  useEffect(() => () => void dispatch(actions.setMissions(EMPTY_MISSIONS)), [dispatch]);

  if (!missions || missions.length === 0) return null;
  // Only the rows near the screen are drawn, with the path between them; the rest is space.
  const [first, last] = viewport
    ? visibleRows(missions.length, viewport)
    : [0, missions.length - 1];
  return (
    <TrackColumn testID="mission-track" background={ground.background}>
      {firstRow && firstBadge ? (
        <MissionTrackPath
          color={ground.trackColor}
          numItems={missions.length - 1}
          top={centre(firstRow, firstBadge)}
          from={first}
          to={last}
        />
      ) : null}
      {first > 0 ? <View style={{ height: ROW_HEIGHT * first }} /> : null}
      {missions.slice(first, last + 1).map((mission, shown) => {
        const row = first + shown;
        const decoration = currentTheme ? decorationImage(currentTheme, row) : undefined;
        return (
          <Row
            key={mission.order}
            testID={`mission-row-${row}`}
            reverse={row % 2 === 1}
            onLayout={row === 0 ? (event) => setFirstRow(event.nativeEvent.layout) : undefined}
          >
            <MissionCard
              id={mission.id}
              progress={mission.progress}
              questionnaireCode={mission.questionnaireCode}
              assignmentCode={mission.code}
              reverse={row % 2 === 1}
              number={mission.order}
              status={mission.status}
              releaseDate={mission.releaseDate}
              title={mission.title}
              gems={mission.mission}
              color={ground.color}
              getPositions={row === 0 ? setFirstBadge : undefined}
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
      })}
      {last < missions.length - 1 ? (
        <View style={{ height: ROW_HEIGHT * (missions.length - 1 - last) }} />
      ) : null}
    </TrackColumn>
  );
};
