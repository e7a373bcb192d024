/*
 * Shows the countdown's title and the number it is given inside an oval; the ticking is left to
 * the caller.
 */
import { I18n } from '@/i18n';
import { Counter, CounterNumber, CounterTitle, Oval } from './styles';

/** "Iniciando Missão" over the seconds left. */
export function RegressiveCounter({ seconds }: { seconds: number }) {
  return (
    <Counter testID="at-home-counter">
      <CounterTitle>{I18n.t('gamification.arenaQuestionnaireAtHome.counterTitle')}</CounterTitle>
      <Oval>
        <CounterNumber>{seconds}</CounterNumber>
      </Oval>
    </Counter>
  );
}
