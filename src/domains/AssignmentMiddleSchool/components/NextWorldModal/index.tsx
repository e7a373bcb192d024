import { View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { GameButton } from '../GameButton';

export interface NextWorldModalProps {
  /** The suggested world's lecture id. */
  lectureId: number;
}

/** The next-world offer: its one button leaves for the worlds. */
export const NextWorldModal = (_props: NextWorldModalProps) => {
  const { navigation } = useGameNavigation();
  return (
    <View testID="next-world-modal" style={{ padding: 16 }}>
      <GameButton
        label={Catalogue.t('gamification.nextStep.worlds.button')}
        onPress={() =>
          (navigation as unknown as { replace: (route: string) => void }).replace('Worlds')
        }
      />
    </View>
  );
};
