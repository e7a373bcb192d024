/*
 * Collects a password and its confirmation and asks authStore to create an account for the login
 * already held in the store. The two passwords and the mismatch error are local state, while the
 * address, the loading flag and the terms come from the stores. Pressing continue runs submit,
 * which compares the entries first and calls the store when they match. The terms link opens a
 * bottom sheet through a ref, apart from that flow.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TermsBottomSheet,
  type TermsBottomSheetHandle,
} from '@/domains/Settings/components/TermsBottomSheet';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { AuthIcon } from '../components/AuthIcons';
import {
  Bold,
  ButtonBox,
  Column,
  EmailRow,
  FieldGap,
  IconBox,
  Link,
  Screen,
  Text,
  Title,
  TitleRow,
} from './AccessKey.styles';

const t = Catalogue.t;

/**
 * Built once outside the component, as it depends on no state; both password fields share the same
 * element.
 */
const lockIcon = (
  <IconBox>
    <AuthIcon name="lock" color={designTokens.color_ink_lighter} />
  </IconBox>
);
const alertIcon = <KitIcon name="warning" size={16} color={designTokens.color_danger} />;

/** A new account for the e-mail of the previous step, with the terms of use at hand. */
export const CreatePassword = observer(function CreatePassword() {
  const navigation = useNavigation();
  // These reads have to stay inside the observer component: MobX tracks what is read while
  // rendering, and that is how a change of login, loading or terms redraws the screen.
  const { authStore, settingsStore } = useStore();
  const { login, loading } = authStore.authState;
  const { termsOfUse } = settingsStore.settingsState;
  // Null until the sheet has mounted, hence the optional call where the link opens it.
  const termsSheet = useRef<TermsBottomSheetHandle>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Status and message travel together, and the error appears under the confirmation field alone.
  // It changes in submit and not while typing, so a shown error stays until the next press of
  // continue.
  const [mismatch, setMismatch] = useState({ status: false, message: '' });

  const submit = async () => {
    // Clears the error of the previous attempt, so a corrected pair is sent without the old
    // message still showing.
    setMismatch({ status: false, message: '' });
    // An exact comparison, with no trimming or case folding: Abc1 and abc1 differ, and so do two
    // entries that differ by a trailing space. On a mismatch the return keeps the request from
    // being sent.
    if (password !== confirmation) {
      setMismatch({ status: true, message: t('auth.createPassword.errorMatchPassword') });
      return;
    }
    // The address is the store's login, not a field of this screen; to change it the student goes
    // back with the close icon beside it. The button's spinner follows the store's loading flag,
    // so nothing is set here around the call.
    await authStore.createUser(login, password);
  };

  // The sheet sits outside the SafeAreaView and the ScrollView, so it is neither inset nor
  // scrolled with the form. It counts as loading for as long as the store has no terms text.
  // Setting keyboardShouldPersistTaps to handled lets a press on continue register while the
  // keyboard is open, instead of merely closing it.
  return (
    <Screen testID="create-password">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <BackHeader />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Column>
            <TitleRow>
              <Title>{t('auth.createPassword.title')}</Title>
            </TitleRow>
            <Text>{t('auth.createPassword.description')}</Text>
            <EmailRow>
              <Bold testID="create-password-email">{login}</Bold>
              <TouchableOpacity
                testID="create-password-change-email"
                accessibilityRole="button"
                accessibilityLabel={t('general.back')}
                onPress={() => navigation.canGoBack() && navigation.goBack()}
              >
                <KitIcon name="close" size={18} color={designTokens.color_ink_light} />
              </TouchableOpacity>
            </EmailRow>
            <FormInput
              testID="create-password-password"
              label={t('auth.createPassword.inputLabel1')}
              Icon={lockIcon}
              secureTextEntry
              autoCapitalize="none"
              value={password}
              onChangeText={setPassword}
            />
            <FieldGap />
            <FormInput
              testID="create-password-confirmation"
              label={t('auth.createPassword.inputLabel2')}
              Icon={lockIcon}
              secureTextEntry
              autoCapitalize="none"
              value={confirmation}
              onChangeText={setConfirmation}
              validate={mismatch.status}
              validateMessage={mismatch.message}
              ValidateIcon={alertIcon}
            />
            <ButtonBox>
              <Text>
                {t('auth.createPassword.terms1')}
                <Link
                  testID="create-password-terms"
                  accessibilityRole="link"
                  onPress={() => termsSheet.current?.handleOpenSharedMenu()}
                >
                  {t('auth.createPassword.terms2')}
                </Link>
                {t('auth.createPassword.terms3')}
              </Text>
              <Button
                testID="create-password-continue"
                label={t('auth.verifyProfile.continue')}
                width="100%"
                loading={loading}
                onPress={() => void submit()}
              />
            </ButtonBox>
          </Column>
        </ScrollView>
      </SafeAreaView>
      <TermsBottomSheet
        ref={termsSheet}
        title={t('settings.infos.serviceTerms.title')}
        dataSource={termsOfUse.data}
        isLoading={!termsOfUse.data}
      />
    </Screen>
  );
});
