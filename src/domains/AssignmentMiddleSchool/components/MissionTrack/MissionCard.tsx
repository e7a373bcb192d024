/*
 * Draws one mission of the track as a pressable card, with an extra under the title that depends
 * on the mission's status. The status also decides whether the card can be pressed and whether its
 * badge carries a number. A press goes first to the caller and then to the redux store, where the
 * mission becomes the current one until MissionTrackList unmounts and clears it.
 */
import type { ReactNode } from 'react';
import { type LayoutRectangle, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { Mission } from '../../types';
import { progressWidth } from './layout';
import { MissionBadge } from './MissionBadge';
import { MissionGems } from './MissionGems';
import { CardTouch, ProgressFill, ProgressTrack, ReleaseDate, Title, TitleBlock } from './styles';

const styles = StyleSheet.create({ idle: { opacity: 1 }, pressed: { opacity: 0.6 } });
/**
 * Pressable calls a function style with its press state, so the fade needs no state kept here.
 */
const pressStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : styles.idle);

export interface MissionCardProps {
  id: number;
  progress: Mission['progress'];
  questionnaireCode: string | null;
  assignmentCode: string;
  reverse: boolean;
  number: number;
  status: Mission['status'];
  releaseDate?: string;
  title: string;
  gems?: Mission['mission'];
  color: string;
  /**
   * Handed straight to the badge. The list gives it to the first row only, whose badge centre
   * places the path.
   */
  getPositions?: (layout: LayoutRectangle) => void;
  onMissionPressed: () => void;
  /** The row's decoration, drawn beside the card. */
  children?: ReactNode;
}

const Below = ({
  status,
  releaseDate,
  gems,
  progress,
  color,
}: Pick<MissionCardProps, 'status' | 'releaseDate' | 'gems' | 'progress' | 'color'>) => {
  // Without a release date the text is empty and nothing is drawn, so no blank line is left under
  // the title.
  if (status === 'unreleased') {
    const text = releaseDate ? Catalogue.l('time.formats.datetimeCounter', releaseDate) : '';
    return text ? <ReleaseDate color={color}>{text}</ReleaseDate> : null;
  }
  if (status === 'finished') return gems ? <MissionGems amount={gems.maxGems} /> : null;
  // A resumed mission with nothing done yet shows no bar. With 3 of 8 done, progressWidth gives
  // Math.round(37.5), a fill of 38 px in the 100 px track.
  if (status === 'resume' && progress.current > 0) {
    return (
      <ProgressTrack testID="mission-progress">
        <ProgressFill
          testID="mission-progress-fill"
          fill={progressWidth(progress.current, progress.total)}
        />
      </ProgressTrack>
    );
  }
  return null;
};

/** One row of the track: the badge, the title and what the status adds, then the decoration. */
export const MissionCard = ({
  id,
  progress,
  questionnaireCode,
  assignmentCode,
  reverse,
  number,
  status,
  releaseDate,
  title,
  gems,
  color,
  getPositions,
  onMissionPressed,
  children,
}: MissionCardProps) => {
  const dispatch = useDispatch();
  const unreleased = status === 'unreleased';
  const press = () => {
    // The callback runs before the dispatch, so during it the store does not yet hold this mission
    // as current.
    onMissionPressed();
    dispatch(actions.setMissions({ current: { id, questionnaireCode, status, assignmentCode } }));
  };
  return (
    <>
      <CardTouch
        testID={`mission-card-${number}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: unreleased }}
        disabled={unreleased}
        reverse={reverse}
        style={pressStyle}
        onPress={press}
      >
        <MissionBadge
          number={number}
          status={status}
          reverse={reverse}
          unrelease={unreleased}
          getPositions={getPositions}
        />
        <TitleBlock reverse={reverse}>
          <Title color={color} reverse={reverse} numberOfLines={3} textBreakStrategy="balanced">
            {title}
          </Title>
          <Below
            status={status}
            releaseDate={releaseDate}
            gems={gems}
            progress={progress}
            color={color}
          />
        </TitleBlock>
      </CardTouch>
      {children}
    </>
  );
};
