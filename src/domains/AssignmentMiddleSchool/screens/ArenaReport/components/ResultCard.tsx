import { I18n } from '@/i18n';
import { Skeleton } from '@/ui/Skeleton';
import { GameCard } from '../../../components/GameCard';
import { PercentageRing } from './PercentageRing';
import { CardBody, Description, Hits, Resume, ShortLine } from './styles';

export interface ResultCardProps {
  /** Null while the report of this opening has not arrived. */
  counts: { amount: number; total: number; hitPercentage: unknown } | null;
}

/** The percentage to the nearest whole number, or null when there is none to draw. */
export const wholePercent = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : null;

/** A count as a whole number; anything else counts as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "Resumo da Missão", "Seus acertos", the counts and the ring. */
export function ResultCard({ counts }: ResultCardProps) {
  const percent = counts ? wholePercent(counts.hitPercentage) : null;
  return (
    <GameCard noPadding>
      <CardBody testID="arena-report-card">
        <Resume>{I18n.t('gamification.arena.report.resume')}</Resume>
        <ShortLine />
        <Hits>{I18n.t('gamification.arena.report.title')}</Hits>
        {counts ? (
          <>
            <Description>
              {I18n.t('gamification.arena.report.description', {
                amount: countOf(counts.amount),
                total: countOf(counts.total),
              })}
            </Description>
            {percent === null ? null : <PercentageRing percent={percent} />}
          </>
        ) : (
          <>
            <Skeleton width={200} height={16} marginBottom={16} style={{ marginTop: 8 }} />
            <Skeleton width={120} height={120} borderRadius={60} />
          </>
        )}
      </CardBody>
    </GameCard>
  );
}
