/*
 * Draws the bottom sheet that asks the student to confirm leaving, with the exit button in its
 * footer. The parent opens and closes it through the forwarded ref; the sheet itself only reports
 * which button was pressed.
 */
import { forwardRef } from 'react';
import { I18n } from '@/i18n';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { useTheme } from '@/ui/theme/useTheme';
import { GameButton } from '../../../components/GameButton';
import { ArenaIcon } from '../../ArenaQuestionnaireKavori/components/arenaIcons';
import { ExitBody, ExitFooter, ExitText, ExitTitle, ExitTitleRow, IconButton } from './styles';

export interface ExitSheetProps {
  /**
   * Filled into the translated question, so the text addresses the student.
   */
  name: string;
  /**
   * Called by the cross in the title row. Neither button closes the sheet on its own, so the
   * parent has to do it.
   */
  onClose: () => void;
  /**
   * Called by the red footer button; leaving the screen is up to the parent.
   */
  onExit: () => void;
}

/** Asks before the student leaves; the answers stay saved. */
export const ExitSheet = forwardRef<BottomSheetHandle, ExitSheetProps>(function ExitSheet(
  { name, onClose, onExit },
  ref,
) {
  const theme = useTheme();
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      withHandle={false}
      testID="at-home-exit-sheet"
      FooterComponent={
        <ExitFooter>
          <GameButton
            type="danger"
            label={I18n.t('gamification.configModal.button')}
            onPress={onExit}
          />
        </ExitFooter>
      }
    >
      <ExitBody>
        <ExitTitleRow>
          <ExitTitle>{I18n.t('gamification.arena.exit.title')}</ExitTitle>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={I18n.t('general.close')}
            onPress={onClose}
          >
            <ArenaIcon name="close" color={theme.kavori_color_ink} />
          </IconButton>
        </ExitTitleRow>
        <ExitText>{I18n.t('gamification.arena.exit.descriptionModalExit', { name })}</ExitText>
      </ExitBody>
    </BottomSheet>
  );
});
