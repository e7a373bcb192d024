/*
 * Fills the screen when content could not be loaded and offers two ways out: back through the
 * navigation, or a retry handed to the caller. It keeps no state of its own, so it stays visible
 * until the parent stops rendering it. The tablet flag is read once and passed to the styled
 * parts, which switch from a centred column to a row with left-aligned texts.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { ErrorIllustration } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';
import { useIsTablet } from '../../hooks/useIsTablet';
import { GoBackButton } from '../GoBackButton';
import { RefreshIcon } from '../RefreshIcon';
import { Action, BackRow, Body, Comment, Container, Texts, Title } from './styles';

export interface DigitalContentErrorStateProps {
  onRetry: () => void;
}

const t = Catalogue.t;

/** The full-screen error of the digital library and the reader, with a back row and a retry. */
export const DigitalContentErrorState = ({ onRetry }: DigitalContentErrorStateProps) => {
  const theme = useTheme();
  // Taken from the navigation context, so the component has to be rendered inside a navigator's
  // tree.
  const navigation = useNavigation();
  const isTablet = useIsTablet();
  return (
    <Container testID="digital-content-error">
      <StatusBar barStyle="dark-content" backgroundColor={theme.color_white} />
      <BackRow>
        <GoBackButton
          text={t('digitalContent.error.backButton')}
          onPress={() => {
            // The screen may be the first of its stack, for example after a direct entry; without
            // a previous screen the press does nothing instead of sending a back action that no
            // navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </BackRow>
      <Body isTablet={isTablet}>
        <ErrorIllustration />
        <Texts isTablet={isTablet}>
          <Title isTablet={isTablet}>{t('digitalContent.error.warning')}</Title>
          <Comment isTablet={isTablet}>{t('digitalContent.error.comment')}</Comment>
          <Action>
            <Button
              testID="digital-content-error-retry"
              label={t('digitalContent.error.button')}
              iconLeft={<RefreshIcon color={theme.color_white} />}
              onPress={onRetry}
            />
          </Action>
        </Texts>
      </Body>
    </Container>
  );
};
