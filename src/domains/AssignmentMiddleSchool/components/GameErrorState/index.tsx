import { Catalogue } from '@/i18n/Catalogue';
import { EmptyState, ErrorIllustration } from '@/ui/EmptyState';
import { GameButton } from '../GameButton';

export interface GameErrorStateProps {
  onPress: () => void;
  /** Light texts, for a dark ground. */
  darkMode?: boolean;
}

/** The game's error block: the illustration, what went wrong and a button to load again. */
export const GameErrorState = ({ onPress, darkMode = false }: GameErrorStateProps) => (
  <EmptyState
    testID="game-error-state"
    altFontFamily
    darkMode={darkMode}
    paddingHorizontal={32}
    image={<ErrorIllustration />}
    title={Catalogue.t('gamification.general.errorDefault.title')}
    description={Catalogue.t('gamification.general.errorDefault.description')}
  >
    <GameButton
      type="primary"
      label={Catalogue.t('gamification.general.update')}
      onPress={onPress}
      testID="game-error-update"
    />
  </EmptyState>
);
