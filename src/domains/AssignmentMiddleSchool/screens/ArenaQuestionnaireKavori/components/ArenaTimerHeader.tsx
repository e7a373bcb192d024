import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n } from '@/i18n';
import { useArena } from '../ArenaContext';
import { hasKey } from '../arenaRoom';
import { ArenaIcon } from './arenaIcons';
import { ArenaTitle } from './ArenaTitle';
import { HeaderRow, TimerStrip, TimerText } from './styles';

/** The challenge title and, on a timed question, the remaining time as the room last heard it. */
export function ArenaTimerHeader() {
  const { title, author, hasTimer, arenaTimer, question, handleExitQuestionnaire } = useArena();
  const revealed = hasKey(question?.correctAnswerKey);
  return (
    <SafeAreaView edges={['top']}>
      <HeaderRow>
        <ArenaTitle
          title={title}
          author={author}
          closeLabel={I18n.t('gamification.general.out')}
          closeTestID="arena-header-close"
          onClose={() => handleExitQuestionnaire?.()}
        />
      </HeaderRow>
      {hasTimer === true ? (
        <TimerStrip testID="arena-timer-strip">
          {revealed ? (
            <>
              <ArenaIcon name="flag" size={16} />
              <TimerText>{I18n.t('gamification.arena.timerEnd')}</TimerText>
            </>
          ) : (
            <>
              <ArenaIcon name="clock" size={16} />
              <ArenaIcon name="bolt" size={16} />
              <TimerText>{arenaTimer}</TimerText>
              <TimerText>{I18n.t('gamification.arena.timerTitle')}</TimerText>
            </>
          )}
        </TimerStrip>
      ) : null}
    </SafeAreaView>
  );
}
