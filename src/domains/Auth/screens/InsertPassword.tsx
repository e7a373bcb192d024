/*
 * Takes the password of an account that already exists and asks the user store to bind the access
 * key to it. Typed text stays in local state until submit, which marks the step busy and then
 * calls the store. Error and busy come from the same hook as in the e-mail step. A link beside
 * this path leaves for the password reset instead.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import type { AuthNavigation } from '../authRoutes';
import { StepField } from '../components/StepField';
import { useValidationStep } from '../hooks/useActivationStep';
import { Column, Link, LinkTouch, Screen, Title, TitleRow } from './AccessKey.styles';

const t = Catalogue.t;

/** An existing account's password binds the key to it. */
export const InsertPassword = observer(function InsertPassword() {
  const navigation = useNavigation<AuthNavigation>();
  const { userStore } = useStore();
  const { error, busy, setBusy } = useValidationStep(userStore);
  // Starts empty, which keeps the continue button disabled. One character enables it, a space
  // included, since only the length is tested and nothing is trimmed. Unlike the e-mail step, the
  // text is kept exactly as typed, because case matters in a password.
  const [password, setPassword] = useState('');

  const submit = () => {
    setBusy(true);
    // The promise is dropped on purpose with void: the outcome is not read here, and the screen
    // learns of a failure through the hook's error.
    void userStore.bindUserAccountToAccessKey(password);
  };

  return (
    <Screen testID="insert-password">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <BackHeader />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Column>
            <TitleRow>
              <Title>{t('auth.insertPassword.title')}</Title>
            </TitleRow>
            <StepField
              testID="insert-password-password"
              label={t('auth.insertPassword.label')}
              icon="lock"
              error={error}
              secureTextEntry
              autoCapitalize="none"
              value={password}
              onChangeText={setPassword}
              returnKeyType="send"
              onSubmitEditing={submit}
            />
            <LinkTouch
              right
              accessibilityRole="link"
              onPress={() => {
                // Not awaited, so a slow analytics call does not hold back the navigation.
                void analytics(types.AUTH_CLICK_FORGOT_PASSWORD);
                // Uses navigate, so this screen stays beneath the reset screen and going back
                // returns to it.
                navigation.navigate('ResetPassword');
              }}
            >
              <Link>{t('auth.signIn.forgotPassword')}</Link>
            </LinkTouch>
            <Button
              testID="insert-password-continue"
              label={t('auth.insertPassword.button')}
              width="100%"
              loading={busy}
              disabled={password.length === 0 || busy}
              onPress={submit}
            />
          </Column>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
});
