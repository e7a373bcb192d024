import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { AuthIcon } from '../components/AuthIcons';
import { useActivationStep } from '../hooks/useActivationStep';
import { ButtonBox, Column, IconBox, Screen, Title, TitleRow } from './AccessKey.styles';

const t = Catalogue.t;

const alertIcon = <KitIcon name="warning" size={16} color={designTokens.color_danger} />;

/** The activation's e-mail step: the address decides between a new account and a password. */
export const InsertMail = observer(function InsertMail() {
  const { userStore } = useStore();
  const { error } = userStore.userState.validateUserAccessKey;
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const clearError = useCallback(
    () => userStore.setValidateUserAccessKeyError({ status: false, message: '', code: null }),
    [userStore],
  );
  const [busy, setBusy] = useActivationStep(error, clearError);

  const submit = () => {
    setBusy(true);
    void userStore.verifyUserEmail(email);
  };

  return (
    <Screen testID="insert-mail">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <BackHeader />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Column>
            <TitleRow>
              <Title>{t('auth.insertMail.title')}</Title>
            </TitleRow>
            <FormInput
              testID="insert-mail-email"
              label={t('auth.insertMail.label')}
              placeholder={t('auth.insertMail.placeholder')}
              Icon={
                <IconBox>
                  <AuthIcon
                    name="user"
                    color={
                      error.status ? designTokens.color_danger : designTokens.color_ink_lighter
                    }
                  />
                </IconBox>
              }
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={(text) => setEmail(text.toLocaleLowerCase())}
              focused={focused}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              validate={error.status}
              validateMessage={error.message}
              ValidateIcon={alertIcon}
              returnKeyType="send"
              onSubmitEditing={submit}
            />
            <ButtonBox>
              <Button
                testID="insert-mail-continue"
                label={t('auth.insertMail.button')}
                width="100%"
                loading={busy}
                disabled={busy}
                onPress={submit}
              />
            </ButtonBox>
          </Column>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
});
