/*
 * Shows the question whether to leave the live room, with a cancel and an exit button in the
 * footer. The sheet keeps no state of its own: the parent opens and closes it through the
 * forwarded ref and decides in the two callbacks what happens next.
 */
import { forwardRef } from 'react';
import { I18n } from '@/i18n';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { GameButton } from '../../../components/GameButton';
import { ExitBody, ExitButtonBox, ExitFooter, ExitText, ExitTitle } from './styles';

export interface ArenaExitSheetProps {
  /**
   * Runs from the cancel button alone. Nothing here closes the sheet after a press, so the
   * callback has to do that through the ref.
   */
  onCancel: () => void;
  onExit: () => void;
}

/** Asks before the student leaves the live room. */
export const ArenaExitSheet = forwardRef<BottomSheetHandle, ArenaExitSheetProps>(
  function ArenaExitSheet({ onCancel, onExit }, ref) {
    return (
      <BottomSheet
        ref={ref}
        adjustToContentHeight
        withHandle={false}
        testID="arena-exit-sheet"
        FooterComponent={
          <ExitFooter>
            <GameButton
              type="tertiary"
              label={I18n.t('gamification.general.cancel')}
              onPress={onCancel}
            />
            <ExitButtonBox>
              <GameButton
                type="danger"
                label={I18n.t('gamification.general.out')}
                onPress={onExit}
              />
            </ExitButtonBox>
          </ExitFooter>
        }
      >
        <ExitBody>
          <ExitTitle>{I18n.t('gamification.arena.exit.title')}</ExitTitle>
          <ExitText>{I18n.t('gamification.arena.exit.description')}</ExitText>
        </ExitBody>
      </BottomSheet>
    );
  },
);
