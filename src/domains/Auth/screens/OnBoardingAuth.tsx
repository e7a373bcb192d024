/*
 * Greets the user and offers two ways on: entering leads to the sign-in, first access to the
 * access key route picked by a settings flag. Each handler logs its analytics event and then
 * navigates without waiting for it. The layout adapts to tablets through the content padding and
 * the wave drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import { accessKeyRoute, type AuthNavigation } from '../authRoutes';
import { HeaderDrawing, Student1, useIsTablet, Wave1 } from '../components/Pictures';
import { useOTAVersion } from '../hooks/useOTAVersion';
import {
  Actions,
  Container,
  Content,
  FirstAccessText,
  FirstAccessTouch,
  PictureBox,
  Subtitle,
  Title,
  VersionLabel,
  VersionRow,
} from './OnBoardingAuth.styles';

const t = Catalogue.t;

/** The start screen of the sign-in stack. */
export const OnBoardingAuth = observer(function OnBoardingAuth() {
  const navigation = useNavigation<AuthNavigation>();
  const { flags } = useStore().appSettingsStore.appSettingsState;
  const { appVersion } = useOTAVersion();
  const tablet = useIsTablet();
  // The capital letter matters: JSX would take a lowercase name for a built-in element instead of
  // this variable.
  const Wave = tablet ? Wave1.tablet : Wave1.phone;

  const enter = () => {
    void analytics(types.AUTH_ENTER_ONBOARDING);
    // Replace drops this screen from the stack, so going back from the sign-in does not return
    // here.
    navigation.replace('SignIn');
  };

  const firstAccess = () => {
    void analytics(types.AUTH_ONBOARDING_KEY);
    // Navigate keeps this screen beneath, so a user without a key can come back. The flag is read
    // at the tap, from the flags object of the latest render.
    navigation.navigate(accessKeyRoute(flags.flagValidateAccessKey));
  };

  return (
    <Container testID="onboarding-auth">
      <Content tablet={tablet}>
        <VersionRow>
          <VersionLabel testID="onboarding-version">{`v.${appVersion}`}</VersionLabel>
        </VersionRow>
        <HeaderDrawing />
        <Title>{t('auth.login.hello')}</Title>
        <Subtitle>{t('auth.login.subtitle')}</Subtitle>
        <PictureBox>
          <Student1 />
        </PictureBox>
        <Actions>
          <Button label={t('misc.enter')} width="100%" onPress={enter} testID="onboarding-enter" />
          <FirstAccessTouch onPress={firstAccess} accessibilityRole="button">
            <FirstAccessText>{t('auth.login.firstTimeAccess')}</FirstAccessText>
          </FirstAccessTouch>
        </Actions>
      </Content>
      <Wave />
    </Container>
  );
});
