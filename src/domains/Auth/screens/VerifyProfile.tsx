/*
 * Shows the name, school, grade and shift the store holds for an access key and asks the student
 * to confirm them. Ticking the checkbox enables the way on to InsertMail; the link for wrong data
 * leaves the flow for NotMyAccount instead. The profile is only read here, so it must already be
 * in userState.userAccessKey when the screen opens.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import type { AuthNavigation } from '../authRoutes';
import { Bold, ButtonBox, Column, Link, Screen, Text, Title, TitleRow } from './AccessKey.styles';

/**
 * Every call below drops the object, so the function cannot depend on `this`.
 */
const t = Catalogue.t;

/** The student confirms that the data behind the key are theirs. */
export const VerifyProfile = observer(function VerifyProfile() {
  const navigation = useNavigation<AuthNavigation>();
  // The same store entry whose error the key step displays; here only its data part is used.
  const { data } = useStore().userStore.userState.userAccessKey;
  // Starts false on each mount, so the student has to tick the box again whenever the screen is
  // opened anew.
  const [confirmed, setConfirmed] = useState(false);

  // Records the refusal, then replaces the history rather than adding to it.
  const notMine = () => {
    void analytics(types.AUTH_KEY_WRONGDATA);
    // After the reset NotMyAccount is the only route, at index 0, so going back cannot return to
    // the rejected profile. A plain navigate would leave this screen underneath. The title and
    // description are translated here and travel as parameters.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'NotMyAccount',
            params: {
              title: t('auth.validateAccessKeyError.notMyAccount.title'),
              description: t('auth.validateAccessKeyError.notMyAccount.description'),
            },
          },
        ],
      }),
    );
  };

  return (
    <Screen testID="verify-profile">
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <BackHeader />
        <ScrollView bounces={false}>
          <Column>
            <TitleRow>
              <Title>{t('auth.verifyProfile.welcome', { name: data.name })}</Title>
            </TitleRow>
            <Text>{t('auth.verifyProfile.description')}</Text>
            <Text>
              <Bold>
                {t('auth.verifyProfile.classIdentifier', {
                  schoolName: data.schoolName,
                  gradeName: data.gradeName,
                  classroomShift: data.classroomShift,
                })}
              </Bold>
            </Text>
            <Text>
              {t('auth.verifyProfile.knowData')}
              <Link testID="verify-profile-not-me" accessibilityRole="link" onPress={notMine}>
                {t('auth.verifyProfile.knowDataButton')}
              </Link>
            </Text>
            <Checkbox
              testID="verify-profile-confirm"
              label={t('auth.verifyProfile.isMyData')}
              onChangeValue={setConfirmed}
            />
            <ButtonBox>
              <Button
                testID="verify-profile-continue"
                label={t('auth.verifyProfile.continue')}
                width="100%"
                disabled={!confirmed}
                onPress={() => navigation.navigate('InsertMail')}
              />
            </ButtonBox>
          </Column>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
});
