/*
 * Shows a full-screen message over a background image, with a single button that leads to the
 * Arena screen with its bottom bar on. It loads nothing and keeps no state; the texts come from
 * the translations.
 */
import { useWindowDimensions } from 'react-native';
import { BackgroundImage } from '@/domains/DigitalContent/screens/OfflineList/components/BackgroundImage';
import { I18n } from '@/i18n';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { BackButton, BackLabel, Column, Subtitle, Title } from './styles';

const background = require('../../assets/images/background-missionFinalized.png');

/** The teacher closed the challenge; the student goes back to the list. */
export function MissionFinalizedScreen() {
  // Column needs a height in pixels to centre its content vertically. The hook renders again when
  // the window changes size, so the content stays centred after a rotation.
  const { height } = useWindowDimensions();
  const { goTo } = useGameNavigation();
  return (
    <BackgroundImage source={background}>
      <Column height={height} testID="mission-finalized">
        <Title>{I18n.t('gamification.missionFinalized.title')}</Title>
        <Subtitle>{I18n.t('gamification.missionFinalized.subtitle')}</Subtitle>
        {/* A plain button: it plays no game sound. */}
        <BackButton
          accessibilityRole="button"
          onPress={() => goTo('Arena', { hasBottomBar: true })}
        >
          <BackLabel>{I18n.t('gamification.missionFinalized.backButtonTitle')}</BackLabel>
        </BackButton>
      </Column>
    </BackgroundImage>
  );
}
