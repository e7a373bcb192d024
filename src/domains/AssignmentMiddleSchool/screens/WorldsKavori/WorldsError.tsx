/*
 * Fills the worlds area with an error message and one button, over a backdrop chosen for tablet or
 * phone. It holds no state and loads nothing itself: the press goes straight to the caller's
 * onPress, which decides how to retry.
 */
import { useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { GameButton } from '../../components/GameButton';
import { useIsTablet } from '../../hooks/useIsTablet';
import { ButtonBox, ErrorBackground, ErrorImage } from './styles';

const backgroundTablet = require('../../assets/images/background-world-error-tablet.png');
const backgroundPhone = require('../../assets/images/background-world-error.png');
const drawing = require('../../assets/images/world-error.png');

/**
 * The caller also decides when this view goes away; a press alone does not hide it.
 */
export interface WorldsErrorProps {
  onPress: () => void;
}

/** The worlds could not be loaded: the meteor texts and "Atualizar". */
export const WorldsError = ({ onPress }: WorldsErrorProps) => {
  const tablet = useIsTablet();
  // The button box is 64 narrower than the window, matching the 32 of padding on either side: 390
  // gives 326.
  const { width } = useWindowDimensions();
  return (
    <ErrorBackground
      testID="worlds-error"
      source={tablet ? backgroundTablet : backgroundPhone}
      resizeMode="cover"
    >
      <EmptyState
        darkMode
        altFontFamily
        paddingHorizontal={32}
        image={<ErrorImage source={drawing} resizeMode="contain" />}
        title={Catalogue.t('gamification.general.errorWolds.title')}
        description={Catalogue.t('gamification.general.errorWolds.description')}
      >
        <ButtonBox style={{ width: width - 64 }}>
          <GameButton
            testID="worlds-error-update"
            label={Catalogue.t('gamification.general.update')}
            onPress={onPress}
          />
        </ButtonBox>
      </EmptyState>
    </ErrorBackground>
  );
};
