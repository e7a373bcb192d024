/*
 * Draws the upper part of the questionnaire from the arena context: a warning while a pick is
 * unconfirmed, the progress, and the statement with a switch to hide it. Only the switch is local
 * state; everything else follows the room, so a new message redraws it without any step here.
 */
import { useState } from 'react';
import { I18n } from '@/i18n';
import { HtmlRender } from '@/ui/HtmlRender';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useTheme } from '@/ui/theme/useTheme';
import { useArena } from '../ArenaContext';
import { ArenaIcon } from './arenaIcons';
import {
  ProgressCurrent,
  ProgressRow,
  ProgressTotal,
  StatementBox,
  SwitchButton,
  SwitchLabel,
  Warning,
} from './styles';

/** The warning, the progress, the statement switch and the statement. */
export function ArenaQuestionView() {
  const { question, progress, confirmedAnswer } = useArena();
  const theme = useTheme();
  // Stays as the student left it from one question to the next.
  const [statementShown, setStatementShown] = useState(true);
  // Only an exact false warns, so an undefined flag stays quiet. A pick sets it to false, and a
  // confirm or the next unresolved question sets it back to true. A userAnswerKey of null turns
  // the warning off, while undefined does not.
  const warn = confirmedAnswer === false && question?.userAnswerKey !== null;
  // Without progress the current number is blank and the total shows only the slash. Hiding the
  // statement unmounts its HTML, so showing it again renders it anew.
  return (
    <>
      {warn ? (
        <Warning>{I18n.t('gamification.arena.questionnaire.question.warningConfirmation')}</Warning>
      ) : null}
      <ProgressRow>
        <ProgressCurrent>
          {progress?.current}
          <ProgressTotal>{`/ ${progress?.total ?? ''}`}</ProgressTotal>
        </ProgressCurrent>
        <SwitchButton
          accessibilityRole="button"
          onPress={() => setStatementShown((shown) => !shown)}
        >
          <ArenaIcon name="lines" size={18} />
          <SwitchLabel>
            {I18n.t(
              statementShown
                ? 'gamification.arena.questionnaire.question.hideQuestion'
                : 'gamification.arena.questionnaire.question.showQuestion',
            )}
          </SwitchLabel>
        </SwitchButton>
      </ProgressRow>
      {statementShown ? (
        <StatementBox testID="arena-statement">
          <HtmlRender
            data={question?.statement}
            baseFontStyle={{
              fontFamily: fontFamily('kavori_font_family_primary'),
              color: theme.kavori_color_ink,
              fontSize: 18,
            }}
          />
        </StatementBox>
      ) : null}
    </>
  );
}
