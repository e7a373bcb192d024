import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import type { AuthNavigation } from '../authRoutes';
import { AuthIcon } from '../components/AuthIcons';
import { useActivationStep } from '../hooks/useActivationStep';
import { Column, IconBox, Link, LinkTouch, Screen, Title, TitleRow } from './AccessKey.styles';

const t = Catalogue.t;

const alertIcon = <KitIcon name="warning" size={16} color={designTokens.color_danger} />;

/** An existing account's password binds the key to it. */
export const InsertPassword = observer(function InsertPassword() {
  const navigation = useNavigation<AuthNavigation>();
  const { userStore } = useStore();
  const { error } = userStore.userState.validateUserAccessKey;
  const [password, setPassword] = useState('');
  const [focused, setFocused] = useState(false);
  const clearError = useCallback(
    () => userStore.setValidateUserAccessKeyError({ status: false, message: '', code: null }),
    [userStore],
  );
  const [busy, setBusy] = useActivationStep(error, clearError);

  const submit = () => {
    setBusy(true);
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
            <FormInput
              testID="insert-password-password"
              label={t('auth.insertPassword.label')}
              Icon={
                <IconBox>
                  <AuthIcon
                    name="lock"
                    color={
                      error.status ? designTokens.color_danger : designTokens.color_ink_lighter
                    }
                  />
                </IconBox>
              }
              secureTextEntry
              autoCapitalize="none"
              value={password}
              onChangeText={setPassword}
              focused={focused}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              validate={error.status}
              validateMessage={error.message}
              ValidateIcon={alertIcon}
              returnKeyType="send"
              onSubmitEditing={submit}
            />
            <LinkTouch
              right
              accessibilityRole="link"
              onPress={() => {
                void analytics(types.AUTH_CLICK_FORGOT_PASSWORD);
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
