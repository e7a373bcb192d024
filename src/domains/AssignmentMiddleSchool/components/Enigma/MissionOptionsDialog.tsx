/*
 * Shows a dialog with a title row, the sound settings and a button that starts leaving the
 * mission. The parent controls visibility and receives both ways out as callbacks; the sound
 * switches are left entirely to SoundsConfig. Leaving is not done here: the button only asks the
 * parent to open the confirmation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { playClickSound } from '../../sound/SoundManager';
import { SoundsConfig } from '../../sound/SoundsConfig';
import { GameButton } from '../GameButton';
import { GameDialog } from '../GameDialog';
import { CloseDrawing } from './drawings';

export interface MissionOptionsDialogProps {
  isVisible: boolean;
  /**
   * Called by the close icon only, after the click sound.
   */
  closeModal: () => void;
  /**
   * Called without closeModal, so the parent decides whether this dialog is hidden before the
   * confirmation is shown.
   */
  openModalLeavingEnigma: () => void;
}

/**
 * The Wrapper and Footer stretch across the dialog, and space-between keeps the close icon at the
 * far end of the title row.
 */
const styles = StyleSheet.create({
  Wrapper: { alignSelf: 'stretch' },
  Container: { padding: 16 },
  TitleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Title: {
    fontSize: 20,
    color: t.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  OptionsContainer: { marginVertical: 16 },
  Footer: { alignSelf: 'stretch' },
});

/** The mission's options: the sound effects switch (music locked) and the way out. */
export const MissionOptionsDialog = ({
  isVisible,
  closeModal,
  openModalLeavingEnigma,
}: MissionOptionsDialogProps) => (
  <GameDialog isVisible={isVisible}>
    <View style={styles.Wrapper} testID="mission-options-dialog">
      <View style={styles.Container}>
        <View style={styles.TitleContainer}>
          <Text style={styles.Title}>{Catalogue.t('gamification.configModal.title')}</Text>
          <Pressable
            testID="mission-options-close"
            accessibilityRole="button"
            accessibilityLabel={Catalogue.t('general.close')}
            onPress={() => {
              // The icon is a plain Pressable, so its click sound has to be started here. It is
              // started before closing, while the dialog is still shown.
              playClickSound();
              closeModal();
            }}
          >
            <CloseDrawing />
          </Pressable>
        </View>
        <View style={styles.OptionsContainer}>
          <SoundsConfig disabledMusicOption />
        </View>
        <View style={styles.Footer}>
          <GameButton
            testID="mission-options-leave"
            type="danger"
            label={Catalogue.t('gamification.configModal.button')}
            onPress={openModalLeavingEnigma}
          />
        </View>
      </View>
    </View>
  </GameDialog>
);
