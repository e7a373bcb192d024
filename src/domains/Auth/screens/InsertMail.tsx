/*
 * Collects an e-mail address in local state and hands it to the user store. The button and the
 * keyboard's send key share one submit function, which raises the busy flag before calling the
 * store. The error under the field and the busy flag come from the validation step hook; this
 * component does no navigation itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import { StepField } from '../components/StepField';
import { useValidationStep } from '../hooks/useActivationStep';
import { ButtonBox, Column, Screen, Title, TitleRow } from './AccessKey.styles';

const t = Catalogue.t;

/** The activation's e-mail step: the address decides between a new account and a password. */
export const InsertMail = observer(function InsertMail() {
  const { userStore } = useStore();
  // The hook is given the same store that submit calls. This component raises busy but never
  // lowers it, so the spinner ends outside this code.
  const { error, busy, setBusy } = useValidationStep(userStore);
  // Holds the address already lowercased, as the change handler converts the text before storing
  // it: typing "ANA" leaves "ana" here, and that is what submit sends.
  const [email, setEmail] = useState('');

  const submit = () => {
    // Set before the call, so the button turns to its loading, disabled state without waiting for
    // the store.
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
            <StepField
              testID="insert-mail-email"
              label={t('auth.insertMail.label')}
              placeholder={t('auth.insertMail.placeholder')}
              icon="user"
              error={error}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={(text) => setEmail(text.toLocaleLowerCase())}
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
