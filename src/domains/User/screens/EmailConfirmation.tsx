import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { AuthIcon } from '@/domains/Auth/components/AuthIcons';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import { designTokens } from '@/ui/theme/designTokens';
import {
  Bold,
  Container,
  Content,
  Link,
  Paragraph,
  Reminder,
  ReminderText,
  Title,
  WrongMail,
} from './EmailConfirmation.styles';

const t = Catalogue.t;

export interface EmailConfirmationParams {
  /** The address just set by a change; shown to a student who is not new. */
  newEmail?: string;
  /** The account password, to sign in again. */
  password?: string;
  /** True when the activation has just created the account. */
  isNewUser?: boolean;
  /** The activation passes the address here too; the screen reads the session's login. */
  email?: string;
}

/** Tells the student that the confirmation e-mail went out; resends it and signs in again. */
export const EmailConfirmation = observer(function EmailConfirmation() {
  const route = useRoute();
  const params = (route.params ?? {}) as EmailConfirmationParams;
  const isNewUser = params.isNewUser === true;
  const password = params.password ?? '';
  const { authStore, userStore } = useStore();
  const { fcmToken } = authStore.authState;
  // A session restored at start-up holds no login: the user record has it.
  const login = authStore.authState.login || userStore.userState.data.user.login || '';
  const [busy, setBusy] = useState(false);

  const resend = async () => {
    setBusy(true);
    try {
      if (isNewUser) await userStore.resendEmailAccountValidation(login);
      else await userStore.resendEmailForUpdateEmail();
    } finally {
      setBusy(false);
    }
  };

  const enterApp = () => {
    setBusy(true);
    authStore.logoutAndLoginAgain(login, password, String(fcmToken ?? ''));
    setBusy(false);
  };

  return (
    <Container testID="email-confirmation">
      <ScrollView bounces={false}>
        <Content>
          <Title>
            {t(isNewUser ? 'emailConfirmation.accountCreated' : 'emailConfirmation.emailChanged')}
          </Title>
          <Paragraph>
            {t('emailConfirmation.description1')}
            <Bold testID="email-confirmation-address">
              {isNewUser ? login : (params.newEmail ?? '')}
            </Bold>
            {t('emailConfirmation.description2')}
          </Paragraph>
          <Paragraph>
            {t('emailConfirmation.notFound')}
            <Link
              testID="email-confirmation-resend"
              accessibilityRole="link"
              onPress={() => void resend()}
            >
              {t('emailConfirmation.notFoundButton')}
            </Link>
          </Paragraph>
          <Reminder>
            <AuthIcon name="info" size={18} color={designTokens.color_warning_darkest} />
            <ReminderText>{t('emailConfirmation.reminder')}</ReminderText>
          </Reminder>
          <Button
            testID="email-confirmation-enter"
            label={t('emailConfirmation.button')}
            width="100%"
            loading={busy}
            disabled={busy}
            onPress={enterApp}
          />
          {isNewUser ? (
            <WrongMail>
              {t('emailConfirmation.wrongMail')}
              <Link
                testID="email-confirmation-adjust"
                accessibilityRole="link"
                onPress={() =>
                  void userStore.goToAdjustUserEmail(login, password, String(fcmToken ?? ''))
                }
              >
                {t('emailConfirmation.wrongMailButton')}
              </Link>
            </WrongMail>
          ) : null}
        </Content>
      </ScrollView>
    </Container>
  );
});
