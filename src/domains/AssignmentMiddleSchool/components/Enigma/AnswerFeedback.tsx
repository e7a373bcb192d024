/*
 * Shows the result of an answered question and offers the way on. One flag, read from the answer,
 * picks the drawing, the text and the sound, while the experience tag depends on the question
 * having rewards. The sheet keeps no state of its own: the presses go to the caller's onPress and
 * showExplanation, and the caller also decides whether the explanation is offered and which label
 * the main button carries.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { soundList } from '../../sound/soundList';
import { SoundManager } from '../../sound/SoundManager';
import type { GameQuestion } from '../../types';
import { GameButton } from '../GameButton';
import { ValueTag } from '../PlayerStatus/ValueTag';
import { getAccumulatedReward, shownSum } from '../Rewards/rewardReading';
import { ExperienceDrawing, ExplanationIconDrawing, RightDrawing, WrongDrawing } from './drawings';

export interface AnswerFeedbackProps {
  /** The answered question. */
  data: GameQuestion;
  /**
   * Changes just the main button's label, finished or next; the press calls onPress either way, so
   * the caller must tell the two cases apart.
   */
  canBeFinished: boolean;
  onPress: () => void;
  /**
   * Adds the explanation button and halves the main one to make room.
   */
  hasExplanation: boolean;
  showExplanation: () => void;
  /**
   * Applies to the main button; the explanation button stays usable.
   */
  disabled?: boolean;
  loading?: boolean;
}

const styles = StyleSheet.create({
  Container: { paddingTop: 8 },
  Feed: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  Info: { marginLeft: 12 },
  InfoText: {
    fontSize: 20,
    color: t.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
    marginBottom: 6,
  },
  ButtonColumns: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: t.game_color_base_darker,
    paddingTop: 12,
  },
  ButtonContainer: { paddingHorizontal: 4 },
});

/** What the student sees after answering: right or wrong, the experience won and the way on. */
export const AnswerFeedback = ({
  data,
  canBeFinished,
  onPress,
  hasExplanation,
  showExplanation,
  disabled = false,
  loading = false,
}: AnswerFeedbackProps) => {
  const { width } = useWindowDimensions();
  // The strict comparison makes a question without an answer count as wrong, in drawing, text and
  // sound alike.
  const correct = data.answer?.correct === true;

  // Runs on mount alone. If data changes while the sheet stays mounted, the drawing and text
  // follow but no new sound plays, so a new question needs a new mount to be heard.
  useEffect(() => {
    SoundManager.getInstance().playSoundEffect(
      correct ? soundList.rightAnswer : soundList.wrongAnswer,
    );
    // One sound per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In a window 390 wide, two buttons get 189 each, 378 together, and a lone button gets 382. The
  // remainder leaves room for the sheet's border.
  const cell = hasExplanation ? width / 2 - 6 : width - 8;
  // The larger space applies to iOS devices with a notch; a notched Android device gets 8.
  const bottom = Platform.OS === 'ios' && deviceInfo.hasNotch() ? 32 : 8;
  return (
    // As wide as the sheet it fills: the sheet's border lies within the window's width.
    <View style={styles.Container} testID="answer-feedback">
      <View style={styles.Feed}>
        {correct ? <RightDrawing /> : <WrongDrawing />}
        <View style={styles.Info}>
          <Text style={styles.InfoText}>
            {Catalogue.t(
              correct
                ? 'gamification.general.feedback.success'
                : 'gamification.general.feedback.wrong',
            )}
          </Text>
          {data.rewards ? (
            <ValueTag
              testID="feedback-experience"
              hasPlusSign
              value={shownSum(getAccumulatedReward(data.rewards, 'hit', 'xp'))}
            >
              <ExperienceDrawing />
            </ValueTag>
          ) : null}
        </View>
      </View>
      <View style={[styles.ButtonColumns, { paddingBottom: bottom }]}>
        {hasExplanation ? (
          <View style={[styles.ButtonContainer, { width: cell }]}>
            <GameButton
              testID="feedback-explanation"
              type="tertiary"
              label={Catalogue.t('gamification.general.explanation')}
              icon={<ExplanationIconDrawing />}
              onPress={showExplanation}
            />
          </View>
        ) : null}
        <View style={[styles.ButtonContainer, { width: cell }]} testID="feedback-main-cell">
          <GameButton
            testID="feedback-main"
            label={Catalogue.t(
              canBeFinished ? 'gamification.general.finished' : 'gamification.general.next',
            )}
            loading={loading}
            disabled={disabled}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
};
