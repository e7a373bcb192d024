import { I18n } from '@/i18n';
import { GameButton } from '../../../components/GameButton';
import { FinishBar } from './styles';

/** The bar fixed at the bottom with "Finalizar missão". */
export function FinishButton({ onPress }: { onPress: () => void }) {
  return (
    <FinishBar testID="at-home-finish">
      <GameButton
        label={I18n.t('gamification.arenaQuestionnaireAtHome.buttons.finish')}
        onPress={onPress}
      />
    </FinishBar>
  );
}
