import { I18n } from '@/i18n';
import { type ChallengeAssignment, StatusQuestions } from '../../store/atHome/records';

export interface ArenaHeaderEntry {
  id: '1fr' | '2fr';
  title: string;
  header: true;
}

export interface ArenaChallengeEntry extends ChallengeAssignment {
  id: string;
  active: boolean;
  header?: undefined;
}

export type ArenaListEntry = ArenaHeaderEntry | ArenaChallengeEntry;

const isActive = (record: ChallengeAssignment) =>
  record.status === StatusQuestions.start || record.status === StatusQuestions.resume;

/**
 * The active challenges under "Ativas", then all the others, whatever their status, under
 * "Finalizadas"; each group in the order received, and no title for an empty group.
 */
export function generateList(records: readonly ChallengeAssignment[] = []): ArenaListEntry[] {
  const entry = (record: ChallengeAssignment, active: boolean): ArenaChallengeEntry => ({
    ...record,
    id: record.questionnaireCode,
    active,
  });
  // A list entry that is not a record is skipped, never drawn.
  const valid = records.filter(
    (record): record is ChallengeAssignment => typeof record === 'object' && record !== null,
  );
  const active = valid.filter(isActive).map((record) => entry(record, true));
  const others = valid.filter((record) => !isActive(record)).map((record) => entry(record, false));
  const list: ArenaListEntry[] = [];
  if (active.length > 0) {
    list.push({
      id: '1fr',
      title: I18n.t('gamification.arena.challenge.list.active'),
      header: true,
    });
    list.push(...active);
  }
  if (others.length > 0) {
    list.push({
      id: '2fr',
      title: I18n.t('gamification.arena.challenge.list.finished'),
      header: true,
    });
    list.push(...others);
  }
  return list;
}
