/*
 * Draws the top bar of a live question: the title row with its exit button and, for a timed
 * question, a strip under it with either the remaining time or an end message. Title, timer,
 * question and exit handler are all read from the arena context. No countdown runs here, so the
 * figure changes only when the context supplies a new one.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n } from '@/i18n';
import { LinearGradient } from '@/platform/linearGradient';
import { useArena } from '../ArenaContext';
import { hasKey } from '../arenaRoom';
import { ArenaIcon } from './arenaIcons';
import { ArenaTitle } from './ArenaTitle';
import { HeaderRow, TimerStrip, TimerText } from './styles';

// The strip's ground: violet, fading to the right, letting the backdrop show through.
const STRIP_VIOLETS = ['rgba(142, 83, 210, 0.7)', 'rgba(108, 63, 158, 0.25)'] as const;

/** The challenge title and, on a timed question, the remaining time as the room last heard it. */
export function ArenaTimerHeader() {
  // The exit handler may be absent from the context, so the close button calls it optionally and a
  // press then does nothing.
  const { title, author, hasTimer, arenaTimer, question, handleExitQuestionnaire } = useArena();
  // The arrival of the answer key ends the timed phase on screen: the flag and end text replace
  // the clock even if arenaTimer still holds a value.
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
          <LinearGradient
            horizontal
            colors={STRIP_VIOLETS}
            style={StyleSheet.absoluteFill}
            testID="arena-timer-ground"
          />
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
