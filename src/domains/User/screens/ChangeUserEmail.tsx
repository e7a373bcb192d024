/*
 * Sends a new address and the account password to the user store and shows failures under the
 * fields. The request's progress and error come back through changeUserEmailState: loading spins
 * the button, and an effect sorts each new error by its code. The messages themselves live in
 * component state, so they must be cleared together with the store's state, on focus and on
 * submit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthIcon } from '@/domains/Auth/components/AuthIcons';
import { Catalogue } from '@/i18n';
import { HttpCodes } from '@/services/HttpCodes';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { validateEmailPattern } from '@/ui/FormInput/validateEmailPattern';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { ButtonGap, Container, Content, FieldGap, IconBox, Title } from './ChangeUserEmail.styles';

const t = Catalogue.t;

interface FieldError {
  status: boolean;
  message: string;
}

/**
 * One shared object: setting it again over itself is no change for React, which compares state by
 * identity.
 */
const NO_ERROR: FieldError = { status: false, message: '' };

const alertIcon = <KitIcon name="warning" size={16} color={designTokens.color_danger} />;

/** Replaces the account's e-mail, given the account password. */
export const ChangeUserEmail = observer(function ChangeUserEmail() {
  const { userStore } = useStore();
  const { loading, error } = userStore.userState.changeUserEmailState;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<FieldError>(NO_ERROR);
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);

  // Runs on each focus, not only on mount, because a stack can keep this screen mounted under
  // another one. The useCallback matters: with a new function on each render the effect would run
  // again while focused and wipe a message that had just been set.
  useFocusEffect(
    useCallback(() => {
      setEmailError(NO_ERROR);
      setPasswordError(NO_ERROR);
      userStore.resetUpdateUserEmail();
    }, [userStore]),
  );

  // Each store error that comes while the screen shows goes under the field it is about; one
  // left from an earlier visit does not.
  const seenError = useRef(error);
  useEffect(() => {
    // The comparison is by identity, so an equal error in a new object counts as new and is shown
    // again after a second failed try.
    if (seenError.current === error) return;
    seenError.current = error;
    // A bad request is about the address and a forbidden one about the password; another code,
    // such as 500, marks neither field.
    if (error.code === HttpCodes.badRequest)
      setEmailError({ status: true, message: error.message });
    if (error.code === HttpCodes.forbidden) {
      setPasswordError({ status: true, message: error.message });
    }
  }, [error]);

  // Old messages and the store's state are cleared first, so what shows afterwards belongs to this
  // try; a reset after the request had started could wipe its state. The password is not checked
  // here: an empty one is sent and left to the server to refuse.
  const submit = () => {
    setEmailError(NO_ERROR);
    setPasswordError(NO_ERROR);
    userStore.resetUpdateUserEmail();
    // An address such as ana@zelvo stops here, before a request is made.
    if (!validateEmailPattern(email)) {
      setEmailError({ status: true, message: t('auth.insertMail.validateEmailError') });
      return;
    }
    // Not awaited, as the outcome arrives through the store and the effect above.
    void userStore.changeUserEmail(email, password);
  };

  const iconColor = (failed: boolean) =>
    failed ? designTokens.color_danger : designTokens.color_ink_lighter;

  return (
    <Container testID="change-user-email">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <BackHeader />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <Content>
              <Title>{t('changeUserEmail.title')}</Title>
              <FormInput
                testID="change-user-email-email"
                label={t('changeUserEmail.label1')}
                placeholder={t('changeUserEmail.placeholder')}
                Icon={
                  <IconBox>
                    <AuthIcon name="user" color={iconColor(emailError.status)} />
                  </IconBox>
                }
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={email}
                onChangeText={setEmail}
                validate={emailError.status}
                validateMessage={emailError.message}
                ValidateIcon={alertIcon}
              />
              <FieldGap />
              <FormInput
                testID="change-user-email-password"
                label={t('changeUserEmail.label2')}
                Icon={
                  <IconBox>
                    <AuthIcon name="lock" color={iconColor(passwordError.status)} />
                  </IconBox>
                }
                secureTextEntry
                autoCapitalize="none"
                value={password}
                onChangeText={setPassword}
                returnKeyType="send"
                onSubmitEditing={submit}
                validate={passwordError.status}
                validateMessage={passwordError.message}
                ValidateIcon={alertIcon}
              />
              <ButtonGap />
              <Button
                testID="change-user-email-submit"
                label={t('changeUserEmail.button')}
                width="100%"
                loading={loading}
                onPress={submit}
              />
            </Content>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Container>
  );
});
