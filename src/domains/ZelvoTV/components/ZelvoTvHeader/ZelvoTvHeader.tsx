/*
 * Draws the header from its props alone and leaves navigation to the caller through
 * `handleNavigation`. The one `backgroundColor` goes to both the container and the status bar, so
 * the two read as a single surface. Texts and icon are white, so the colour passed in has to be
 * dark enough for them.
 */
import { StatusBar } from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { Back, BackLabel, Container, headerShadow, Title } from './styles';

export interface ZelvoTvHeaderProps {
  headerTitle?: string;
  handleNavigation?: () => void;
  /** The header's and the status bar's colour. */
  backgroundColor?: string;
}

const doNothing = () => undefined;

/**
 * Widens the touch area by 16 on each side. That fits inside the container's padding of 24 above
 * and 16 at the left, and stays clear of the title, which begins 30 below.
 */
const BACK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The video channels' header: "Voltar" and the title on a colour with rounded lower corners. */
export const ZelvoTvHeader = ({
  headerTitle,
  handleNavigation = doNothing,
  backgroundColor = designTokens.color_default_header,
}: ZelvoTvHeaderProps) => (
  <Container testID="zelvo-tv-header" background={backgroundColor} style={headerShadow}>
    <StatusBar barStyle="light-content" backgroundColor={backgroundColor} />
    <Back
      testID="zelvo-tv-header-back"
      onPress={handleNavigation}
      hitSlop={BACK_HIT_SLOP}
      accessibilityRole="button"
    >
      <KitIcon name="arrow-left" size={20} color={designTokens.color_white} />
      <BackLabel>{Catalogue.t('general.back')}</BackLabel>
    </Back>
    <Title numberOfLines={1}>{headerTitle}</Title>
  </Container>
);
