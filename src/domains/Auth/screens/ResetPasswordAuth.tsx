/*
 * Takes a login and asks the reset service to send recovery instructions. When the request
 * resolves, the screen moves on to CheckEmail with the address found in the answer; when it
 * rejects, a toast appears and the student stays here with the typed login intact. The login lives
 * in local state only, so nothing is shared with the session store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { designTokens } from '@/ui/theme/designTokens';
import { showToast } from '@/ui/toast';
import type { AuthNavigation } from '../authRoutes';
import { AuthIcon } from '../components/AuthIcons';
import { Banner, useIsTablet } from '../components/Pictures';
import { PasswordResetService } from '../services/PasswordResetService';
import {
  ButtonBox,
  Container,
  Content,
  Description,
  IconBox,
  Tip,
  Title,
} from './ResetPasswordAuth.styles';

const t = Catalogue.t;

/** Asks for the recovery instructions of a login; the server alone decides if it is known. */
export const ResetPasswordAuth = () => {
  const navigation = useNavigation<AuthNavigation>();
  const tablet = useIsTablet();
  // Absent until the student types: an untouched field sends a null login.
  const [login, setLogin] = useState<string | null>(null);
  // True from the press until the request settles; the button shows it as its loading state.
  const [sending, setSending] = useState(false);
  const [highlighted, setHighlighted] = useState(false);

  // The catch covers everything inside the try, so the navigation and the event are reached only
  // after the service has resolved.
  const send = async () => {
    setSending(true);
    try {
      // A field typed in and then emptied sends '' rather than null, because onChangeText stores
      // the text as it comes. The returned email can be '' when the answer names no address, and
      // CheckEmail receives it like that.
      const { email } = await PasswordResetService.requestPasswordReset(login);
      navigation.navigate('CheckEmail', { email });
      void analytics(types.AUTH_REQUEST_NEW_PASSWORD, { login });
    } catch {
      showToast({ type: 'error', text: t('auth.resetPassword.error') });
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // loading and block a retry.
      setSending(false);
    }
  };

  return (
    <Container testID="reset-password-auth">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Banner tablet={tablet} />
          <Content tablet={tablet}>
            <Title>{t('auth.resetPassword.forgotPassword')}</Title>
            <Description>{t('auth.resetPassword.instructions')}</Description>
            <FormInput
              testID="reset-password-login"
              label={t('auth.signIn.usernameOrEmail')}
              Icon={
                <IconBox>
                  <AuthIcon name="user" color={designTokens.color_ink_lighter} />
                </IconBox>
              }
              focused={highlighted}
              onFocus={() => setHighlighted(true)}
              value={login ?? ''}
              onChangeText={setLogin}
              autoCapitalize="none"
            />
            <ButtonBox>
              <Button
                testID="reset-password-send"
                label={t('misc.send')}
                width="100%"
                loading={sending}
                onPress={() => void send()}
              />
            </ButtonBox>
            <Tip>{t('auth.resetPassword.dontRememberTip')}</Tip>
          </Content>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
};
