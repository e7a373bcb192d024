/*
 * Shows a confirmation with a character, a message and two buttons side by side. Visibility
 * belongs to the parent: the buttons only call back, and the dialog stays open until isVisible
 * changes. Neither callback is combined with the other here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { GameButton } from '../GameButton';
import { GameDialog } from '../GameDialog';
import { LeaveCharacterDrawing } from './drawings';

export interface LeaveMissionDialogProps {
  isVisible: boolean;
  /**
   * Called by the cancel button only.
   */
  closeModal: () => void;
  /**
   * Called by the red button only. closeModal is not called with it, so the handler must also see
   * to hiding the dialog if the screen stays mounted.
   */
  leavingEnigma: () => void;
}

/**
 * The character is 80 wide and 100 high by default, so a top margin of -90 lifts it out of the
 * title row and leaves it adding just 10 to the row's height. Two columns of 47% with
 * space-between leave a gap of 6% between the buttons.
 */
const styles = StyleSheet.create({
  Container: { alignSelf: 'stretch', padding: 16 },
  TitleContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  Title: {
    flex: 1,
    fontSize: 20,
    color: t.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  PersonContainer: { width: 80, marginTop: -90 },
  Message: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 22,
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_secondary'),
  },
  Footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  FooterColumn: { width: '47%' },
});

/** Asks before leaving the mission; the progress is kept either way. */
export const LeaveMissionDialog = ({
  isVisible,
  closeModal,
  leavingEnigma,
}: LeaveMissionDialogProps) => (
  <GameDialog isVisible={isVisible}>
    <View style={styles.Container} testID="leave-mission-dialog">
      <View style={styles.TitleContainer}>
        <Text style={styles.Title}>{Catalogue.t('gamification.outEnigma.title')}</Text>
        <View style={styles.PersonContainer}>
          <LeaveCharacterDrawing />
        </View>
      </View>
      <Text style={styles.Message}>{Catalogue.t('gamification.outEnigma.message')}</Text>
      <View style={styles.Footer}>
        <View style={styles.FooterColumn}>
          <GameButton
            testID="leave-mission-cancel"
            type="tertiary"
            label={Catalogue.t('gamification.general.cancel')}
            onPress={closeModal}
          />
        </View>
        <View style={styles.FooterColumn}>
          <GameButton
            testID="leave-mission-out"
            type="danger"
            label={Catalogue.t('gamification.general.out')}
            onPress={leavingEnigma}
          />
        </View>
      </View>
    </View>
  </GameDialog>
);
