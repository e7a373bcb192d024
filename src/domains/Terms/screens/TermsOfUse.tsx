/*
 * Shows the terms record of the settings store and asks the store to load it on mount. The load is
 * not awaited: the observer redraws the screen as the record changes. Confirming sends nothing
 * yet, it only opens the school notice, where the acceptance is posted; going back signs the
 * student out instead of leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { TermsDocument } from '../components/TermsDocument';
import type { TermsStackParamList } from '../termsRoutes';

/** The first screen of the terms flow: the terms of use, "Sair" or "Aceitar e continuar". */
export const TermsOfUse = observer(function TermsOfUse() {
  const navigation = useNavigation<NativeStackNavigationProp<TermsStackParamList>>();
  const { settingsStore, authStore } = useStore();
  const { termsOfUse } = settingsStore.settingsState;

  useEffect(() => {
    void settingsStore.getTerms();
  }, [settingsStore]);

  return (
    <TermsDocument
      termData={termsOfUse}
      backLabel={Catalogue.t('settings.menu.logOut')}
      backOnPress={() => authStore.logout()}
      nextLabel={Catalogue.t('settings.infos.privacyPolicy.acceptAndContinue')}
      nextOnPress={() => navigation.navigate('PrivacyNoticeSchool')}
      handleTryAgain={() => void settingsStore.getTerms()}
    />
  );
});
