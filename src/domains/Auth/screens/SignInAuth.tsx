/*
 * Signs a student in with a login and a password, and leads to help, password recovery and
 * access-key validation. Field values and their "required" errors come from useRequiredFields,
 * while loading, the session error and the push token come from the auth store. A submit validates
 * locally first and only then calls signInRequest; its outcome comes back through the observed
 * authState, not through a return value. Both kinds of error feed the same row under the fields.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, type TextInput } from 'react-native';
import { analytics, types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { useGetFlagValue } from '@/hooks/useGetFlagValue';
import { Catalogue } from '@/i18n';
import type { AuthError } from '@/services/AuthService.types';
import { NO_CONNECTION } from '@/stores/AuthStore';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { designTokens } from '@/ui/theme/designTokens';
import { accessKeyRoute, type AuthNavigation } from '../authRoutes';
import { AuthIcon } from '../components/AuthIcons';
import { Banner, useIsTablet } from '../components/Pictures';
import { useRequiredFields } from '../hooks/useRequiredFields';
import {
  ButtonGap,
  Container,
  ErrorRow,
  ErrorText,
  FieldGap,
  ForgotText,
  ForgotTouch,
  Form,
  HeaderPicture,
  HelpLabel,
  HelpTouch,
  IconBox,
  Subtitle,
  Title,
} from './SignInAuth.styles';

/**
 * Called without its object from here on, so Catalogue.t must not rely on `this`.
 */
const t = Catalogue.t;

/** The portal's address as the student would type it. */
const portalAddress = (): string => AppConfig.PUBLIC_PORTAL_URL.replace(/^https?:\/\//, '');

/**
 * An error object whose type is '', null or undefined counts as no error, so the store can hold a
 * blank error without the row appearing.
 */
const hasType = (error: AuthError | null | undefined): boolean =>
  error !== null && error !== undefined && error.type !== '' && error.type != null;

/** The error row's text for the session's error. */
export const signInErrorText = (error: AuthError | null | undefined): string => {
  // The known types each have their own text; the checks exclude one another, so their order is
  // free.
  if (error?.type === NO_CONNECTION) return t('general.loadError.description');
  if (error?.type === 'invalidKey') {
    return t('auth.signIn.invalidKeyError', { portal: portalAddress() });
  }
  // Everything else ends in the credentials text, including a null error. That is what shows when
  // the row appears only because a field was left empty.
  if (error?.type === 'invalidEmail') return t('auth.signIn.invalidEmailError');
  return t('auth.signIn.errorCredentials');
};

/**
 * `as const` keeps the two names as literal types instead of plain strings, and the module-level
 * constant hands the hook the same array on every render.
 */
const FIELDS = ['login', 'password'] as const;

/** The sign-in form. */
export const SignInAuth = observer(function SignInAuth() {
  // The store is read inside observer, so a change to loading, error or fcmToken renders the form
  // again.
  const navigation = useNavigation<AuthNavigation>();
  const { authStore } = useStore();
  const { loading, error, fcmToken } = authStore.authState;
  const { status: validateInApp } = useGetFlagValue('flagValidateAccessKey');
  const tablet = useIsTablet();
  const { values, errors, setValue, validate } = useRequiredFields(FIELDS);
  // Both flags are replaced together on focus: entering the password gives { login: false,
  // password: true }, so at most one field is highlighted.
  const [highlighted, setHighlighted] = useState({ login: false, password: false });
  // Lets the keyboard's "next" key on the login field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  // Shared by the button and the password keyboard's "send" key, so both routes pass the same
  // validation.
  const submit = () => {
    // A failed validation stops here: no event is recorded and no request starts.
    if (!validate()) return;
    void analytics(types.AUTH_CLICK_SIGN_IN, { login: values.login });
    // `?? ''` comes before String() because String(null) would send the word "null" as the token.
    // The promise is not awaited; progress and failure are read from authState.
    void authStore.signInRequest(values.login, values.password, String(fcmToken ?? ''));
  };

  // The destination depends on the flagValidateAccessKey value, which accessKeyRoute turns into a
  // route name.
  const openAccessKey = () => {
    void analytics(types.AUTH_LOGIN_KEY);
    navigation.navigate(accessKeyRoute(validateInApp));
  };

  // Three causes open the row: an empty login, an empty password or a typed session error. If a
  // field error and a session error exist together, the text follows the session error.
  const showError = Boolean(errors.login) || Boolean(errors.password) || hasType(error);
  // Only a field's own error turns its icon to the danger colour; rejected credentials show the
  // row but leave both icons in the light ink.
  const iconColor = (failed: boolean | undefined) =>
    failed ? designTokens.color_danger : designTokens.color_ink_lighter;

  return (
    <Container testID="sign-in-auth">
      <StatusBar backgroundColor={designTokens.color_white} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <HeaderPicture>
            <Banner tablet={tablet} />
            <HelpTouch
              testID="sign-in-help"
              accessibilityRole="button"
              onPress={() => {
                // The event is sent without waiting, so a slow analytics call does not delay the
                // navigation.
                void analytics(types.AUTH_LOGIN_HELP);
                navigation.navigate('LoginHelpScreen');
              }}
            >
              <HelpLabel>{t('auth.signIn.helpLabel')}</HelpLabel>
              <AuthIcon name="help-circle" size={16} color={designTokens.color_main} />
            </HelpTouch>
          </HeaderPicture>
          <Form tablet={tablet}>
            <Title>{t('auth.signIn.title')}</Title>
            <Subtitle>{t('auth.signIn.subtitle')}</Subtitle>
            <FormInput
              testID="sign-in-login"
              label={t('auth.signIn.usernameOrEmail')}
              Icon={
                <IconBox>
                  <AuthIcon
                    testID="sign-in-login-icon"
                    name="user"
                    color={iconColor(errors.login)}
                  />
                </IconBox>
              }
              validate={Boolean(errors.login)}
              focused={highlighted.login}
              value={values.login}
              onChangeText={(text) => setValue('login', text)}
              onFocus={() => setHighlighted({ login: true, password: false })}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              submitBehavior="submit"
            />
            <FieldGap />
            <FormInput
              ref={passwordRef}
              testID="sign-in-password"
              label={t('auth.signIn.password')}
              Icon={
                <IconBox>
                  <AuthIcon
                    testID="sign-in-password-icon"
                    name="lock"
                    color={iconColor(errors.password)}
                  />
                </IconBox>
              }
              validate={Boolean(errors.password)}
              focused={highlighted.password}
              value={values.password}
              onChangeText={(text) => setValue('password', text)}
              onFocus={() => setHighlighted({ login: false, password: true })}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="send"
              onSubmitEditing={submit}
            />
            {showError ? (
              <ErrorRow testID="sign-in-error">
                <AuthIcon name="alert-circle" size={16} color={designTokens.color_danger} />
                <ErrorText>{signInErrorText(error)}</ErrorText>
              </ErrorRow>
            ) : null}
            <ForgotTouch
              accessibilityRole="link"
              onPress={() => {
                void analytics(types.AUTH_CLICK_FORGOT_PASSWORD);
                navigation.navigate('ResetPassword');
              }}
            >
              <ForgotText>{t('auth.signIn.forgotPassword')}</ForgotText>
            </ForgotTouch>
            <Button
              testID="sign-in-submit"
              label={t('auth.signIn.continue')}
              width="100%"
              loading={loading}
              onPress={submit}
            />
            <ButtonGap />
            <Button
              testID="sign-in-access-key"
              type="secondary"
              label={t('auth.signIn.validateAccessKey')}
              width="100%"
              onPress={openAccessKey}
            />
          </Form>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
});
