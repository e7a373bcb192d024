/*
 * Reads a six-character access key, has the user store look it up and shows any error the store
 * reports. The typed key is local, while the error lives in userState.userAccessKey, so the field
 * and the reminder box both follow the store. useActivationStep ties that error and its reset to
 * the busy flag that submit switches. A help sheet is opened and closed through a ref.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import type { AuthNavigation } from '../authRoutes';
import { AuthIcon } from '../components/AuthIcons';
import { StepField } from '../components/StepField';
import { useActivationStep } from '../hooks/useActivationStep';
import {
  ButtonBox,
  Column,
  IconTouch,
  InfoBox,
  InfoText,
  Link,
  Screen,
  SheetBody,
  Title,
  TitleRow,
} from './AccessKey.styles';

/**
 * Used as a bare function throughout the screen, so it must work without its object.
 */
const t = Catalogue.t;

/**
 * One limit for three places: the field's maxLength, the cut in normalizeAccessKey and the
 * button's minimum. Typing "ab12cd9" is kept as "AB12CD", and five characters leave the button
 * disabled.
 */
export const ACCESS_KEY_LENGTH = 6;

/** The key as the field keeps it: upper case, at most six characters. */
export const normalizeAccessKey = (text: string): string =>
  text.toUpperCase().slice(0, ACCESS_KEY_LENGTH);

/** The first step of the activation: the student types the key the school handed out. */
export const VerifyCode = observer(function VerifyCode() {
  const navigation = useNavigation<AuthNavigation>();
  const { userStore } = useStore();
  // Observed here: when the store sets status to true the reminder box appears, and it disappears
  // once clearError puts it back to false.
  const { error } = userStore.userState.userAccessKey;
  // Follows rotation and window resizing, so the help sheet stays at half the current height.
  const { height } = useWindowDimensions();
  // The sheet is driven by open() and close() on this handle, so showing it needs no state in this
  // component.
  const help = useRef<BottomSheetHandle>(null);
  const [key, setKey] = useState('');
  // Memoised so the hook receives the same function on every render while userStore stays the
  // same. The reminder's close button uses it too, which clears the error without touching the
  // typed key.
  const clearError = useCallback(
    () => userStore.setUserAccessKeyError({ status: false, message: '' }),
    [userStore],
  );
  const [busy, setBusy] = useActivationStep(error, clearError);

  // Neither navigates nor reads a result: the lookup's outcome reaches the screen through the
  // store.
  const submit = async () => {
    setBusy(true);
    try {
      // The key is already upper case and exactly six characters long here, since the button is
      // disabled for anything shorter and the setter cuts anything longer.
      await userStore.getUserAccessKey(key);
    } finally {
      // Placed in finally so that a rejected lookup also releases the button.
      setBusy(false);
    }
  };

  return (
    <Screen testID="verify-code">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <BackHeader />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <Column>
            <TitleRow>
              <Title>{t('auth.verifyCode.titleKey')}</Title>
              <IconTouch
                testID="verify-code-help"
                accessibilityRole="button"
                accessibilityLabel={t('auth.verifyCode.helpTitle')}
                onPress={() => {
                  // The sheet opens at once, without waiting for the event; `?.` covers the time
                  // before the ref is attached.
                  void analytics(types.AUTH_KEY_HELP);
                  help.current?.open();
                }}
              >
                <AuthIcon name="info" size={20} color={designTokens.color_main} />
              </IconTouch>
            </TitleRow>
            {error.status ? (
              <InfoBox testID="verify-code-reminder">
                <AuthIcon name="info" size={18} color={designTokens.color_main} />
                <InfoText>
                  {t('auth.verifyCode.reminderTitle')}
                  <Link accessibilityRole="link" onPress={() => navigation.navigate('SignIn')}>
                    {t('auth.verifyCode.reminderButton')}
                  </Link>
                </InfoText>
                <TouchableOpacity
                  testID="verify-code-reminder-close"
                  accessibilityRole="button"
                  accessibilityLabel={t('general.close')}
                  onPress={clearError}
                >
                  <KitIcon name="close" size={18} color={designTokens.color_ink_light} />
                </TouchableOpacity>
              </InfoBox>
            ) : null}
            <StepField
              testID="verify-code-key"
              placeholder={t('auth.verifyCode.placeholderInput')}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={ACCESS_KEY_LENGTH}
              value={key}
              onChangeText={(text) => setKey(normalizeAccessKey(text))}
              error={error}
            />
            <ButtonBox>
              <Button
                testID="verify-code-continue"
                label={t('auth.verifyCode.continue')}
                width="100%"
                loading={busy}
                disabled={key.length < ACCESS_KEY_LENGTH || busy}
                onPress={() => void submit()}
              />
            </ButtonBox>
          </Column>
        </ScrollView>
      </SafeAreaView>
      <BottomSheet ref={help} testID="verify-code-help-sheet" modalHeight={height * 0.5}>
        <BottomSheetHeader
          title={t('auth.verifyCode.helpTitle')}
          closeModal={() => help.current?.close()}
        />
        <SheetBody>{t('auth.verifyCode.helpContent')}</SheetBody>
      </BottomSheet>
    </Screen>
  );
});
