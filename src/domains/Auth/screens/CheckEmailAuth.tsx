/*
 * Shows the address the recovery instructions were sent to, read from the route params, and offers
 * one way out through the close button. That button works on the stack as it stands when pressed,
 * so it suits any path that led here.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Catalogue } from '@/i18n';
import { CloseHeader } from '@/ui/CloseHeader';
import type { AuthNavigation, AuthStackParamList } from '../authRoutes';
import { Banner, useIsTablet } from '../components/Pictures';
import {
  Container,
  Content,
  Email,
  HeaderTitle,
  Paragraph,
  Tip,
  Title,
} from './CheckEmailAuth.styles';

const t = Catalogue.t;

/** Tells the student where the recovery instructions went. */
export const CheckEmailAuth = () => {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'CheckEmail'>>();
  const tablet = useIsTablet();

  // Back to the sign-in below, dropping the screens above it; without one, a new sign-in.
  const close = () => {
    // With OnBoarding, SignIn, ResetPassword and CheckEmail on the stack, popTo leaves OnBoarding
    // and SignIn, so the existing sign-in screen is reused. With no SignIn present, push adds one
    // on top and this screen stays beneath it.
    const below = navigation.getState().routes.some((route) => route.name === 'SignIn');
    navigation.dispatch(below ? StackActions.popTo('SignIn') : StackActions.push('SignIn'));
  };

  return (
    <Container testID="check-email-auth">
      <CloseHeader onPress={close}>
        <HeaderTitle>{t('pageTitles.password')}</HeaderTitle>
      </CloseHeader>
      <ScrollView>
        <Title>{t('auth.resetPassword.verifyYourEmail')}</Title>
        <Banner tablet={tablet} />
        <Content tablet={tablet}>
          <Paragraph>
            {t('auth.resetPassword.verifyInstructionsOne')}
            <Email testID="check-email-address">{params?.email ?? ''}</Email>
            {t('auth.resetPassword.verifyInstructionsTwo')}
          </Paragraph>
          <Tip>{t('auth.resetPassword.spamTip')}</Tip>
        </Content>
      </ScrollView>
    </Container>
  );
};
