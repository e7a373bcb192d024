import { memo, useCallback, useRef } from 'react';
import { I18n } from '@/i18n';
import { useTheme } from '@/ui/theme/useTheme';
import { GameCard } from '../../../components/GameCard';
import { ApplicationType, StatusQuestions } from '../../../store/atHome/records';
import type { ArenaChallengeEntry, ArenaListEntry } from '../generateList';
import { ArenaDrawing } from './arenaDrawings';
import {
  AbsentLabel,
  AbsentPill,
  CardPress,
  CardRow,
  CardTexts,
  CardTitle,
  CardTeacher,
  SectionTitle,
  StatusButton,
  StatusShadow,
} from './styles';

export interface ArenaChallengeCardProps {
  entry: ArenaListEntry;
  isEnabled: boolean;
  /** Acts on the record the card shows at the moment of the press. */
  onPress: (entry: ArenaChallengeEntry) => void;
}

// Only these act on a press; a blank, cancelled, missed or unlisted one takes none.
const pressable = (status: string) =>
  status === StatusQuestions.start ||
  status === StatusQuestions.resume ||
  status === StatusQuestions.finished;

const StatusMark = ({ status }: { status: string }) => {
  const theme = useTheme();
  if (status === StatusQuestions.start || status === StatusQuestions.resume) {
    return (
      <StatusShadow>
        <StatusButton testID="arena-card-play">
          <ArenaDrawing name="play" size={16} color={theme.color_white} />
        </StatusButton>
      </StatusShadow>
    );
  }
  if (status === StatusQuestions.finished) {
    return (
      <StatusShadow>
        <StatusButton testID="arena-card-report">
          <ArenaDrawing name="magnifier" size={18} color={theme.color_white} />
        </StatusButton>
      </StatusShadow>
    );
  }
  if (status === StatusQuestions.notParticipated) {
    return (
      <AbsentPill>
        <AbsentLabel>{I18n.t('gamification.arena.challenge.list.absent')}</AbsentLabel>
      </AbsentPill>
    );
  }
  return null;
};

interface CardViewProps {
  entry: ArenaListEntry;
  isEnabled: boolean;
  onPress: () => void;
}

function ArenaChallengeCardView({ entry, isEnabled, onPress }: CardViewProps) {
  const theme = useTheme();
  if (entry.header) return <SectionTitle>{entry.title}</SectionTitle>;
  if (!isEnabled) return null;
  const canPress = pressable(entry.status);
  return (
    <CardPress
      testID={`arena-card-${entry.id}`}
      accessibilityRole={canPress ? 'button' : undefined}
      disabled={!canPress}
      onPress={onPress}
    >
      <GameCard radiusValue={16}>
        <CardRow>
          <ArenaDrawing
            name={entry.applicationType === ApplicationType.LIVE ? 'live' : 'home'}
            size={24}
            color={theme.kavori_color_ink}
          />
          <CardTexts>
            <CardTitle numberOfLines={1}>{entry.title}</CardTitle>
            <CardTeacher numberOfLines={1}>{entry.author?.user?.name}</CardTeacher>
          </CardTexts>
          <StatusMark status={entry.status} />
        </CardRow>
      </GameCard>
    </CardPress>
  );
}

const sameEntry = (a: ArenaListEntry, b: ArenaListEntry): boolean => {
  if (a.header || b.header) return a.header === b.header && a.id === b.id && a.title === b.title;
  return (
    a.id === b.id &&
    a.code === b.code &&
    a.title === b.title &&
    a.status === b.status &&
    a.applicationType === b.applicationType &&
    a.author?.user?.name === b.author?.user?.name
  );
};

// A reload of the same record redraws nothing.
const CardView = memo(
  ArenaChallengeCardView,
  (before, after) =>
    before.isEnabled === after.isEnabled &&
    before.onPress === after.onPress &&
    sameEntry(before.entry, after.entry),
);

/**
 * One entry of the list: a section title, or a challenge card. The drawing is kept while the
 * fields it shows are unchanged, but a press acts on the record as it is now (its description
 * may have changed with a reload).
 */
export function ArenaChallengeCard({ entry, isEnabled, onPress }: ArenaChallengeCardProps) {
  const latest = useRef({ entry, onPress });
  latest.current = { entry, onPress };
  const press = useCallback(() => {
    const current = latest.current;
    if (!current.entry.header) current.onPress(current.entry);
  }, []);
  return <CardView entry={entry} isEnabled={isEnabled} onPress={press} />;
}
