/*
 * Shows the challenge picked in the list and offers to cancel or play it. The forwarded ref goes
 * straight to the bottom sheet, so the parent opens and closes it through that handle, and the
 * buttons merely report back through the callbacks. Dragging is turned off and no handle is drawn.
 */
import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import { I18n } from '@/i18n';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { useTheme } from '@/ui/theme/useTheme';
import { GameButton } from '../../../components/GameButton';
import {
  ApplicationType,
  type ChallengeAssignment,
  StatusQuestions,
} from '../../../store/atHome/records';
import { ArenaDrawing } from './arenaDrawings';
import {
  Badge,
  BadgeLabel,
  SheetBody,
  SheetFooter,
  SheetSubtitle,
  SheetTitle,
  SubtitleBox,
} from './styles';

export interface ArenaStartChallengeSheetProps {
  /**
   * Null until a card is first chosen. The sheet is mounted all the same, so each read goes
   * through `?.` and the texts stay blank.
   */
  challenge: ChallengeAssignment | null;
  /**
   * Called for both "Jogar" and "Continuar"; the label depends on the status, and the caller
   * decides whether a start request is needed.
   */
  onPlay: () => void;
  /**
   * Has to close the sheet itself, as the button does nothing else.
   */
  onCancel: () => void;
}

/** The chosen challenge's kind, title and description, with "Cancelar" and the play button. */
export const ArenaStartChallengeSheet = forwardRef<
  BottomSheetHandle,
  ArenaStartChallengeSheetProps
>(function ArenaStartChallengeSheet({ challenge, onPlay, onCancel }, ref) {
  const theme = useTheme();
  // Any kind other than HOME, a null challenge included, gets the live badge.
  const home = challenge?.applicationType === ApplicationType.HOME;
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      withHandle={false}
      panGestureEnabled={false}
      modalStyle={{ backgroundColor: theme.kavori_color_base }}
      testID="arena-start-sheet"
      FooterComponent={
        <SheetFooter>
          <GameButton
            type="tertiary"
            label={I18n.t('gamification.general.cancel')}
            onPress={onCancel}
          />
          <GameButton
            label={I18n.t(
              challenge?.status === StatusQuestions.resume
                ? 'gamification.general.continue'
                : 'gamification.general.start',
            )}
            icon={<ArenaDrawing name="swords" size={18} color={theme.color_white} />}
            iconRight
            onPress={onPlay}
          />
        </SheetFooter>
      }
    >
      <SheetBody>
        <Badge color={home ? theme.color_success : theme.kavori_color_notice}>
          <ArenaDrawing name={home ? 'home' : 'live'} size={16} color={theme.color_white} />
          <BadgeLabel>
            {I18n.t(home ? 'gamification.arena.missionHome' : 'gamification.arena.missionLive')}
          </BadgeLabel>
        </Badge>
        <SheetTitle>{challenge?.title}</SheetTitle>
        <SubtitleBox>
          <ScrollView>
            <SheetSubtitle>{challenge?.subtitle}</SheetSubtitle>
          </ScrollView>
        </SubtitleBox>
      </SheetBody>
    </BottomSheet>
  );
});
