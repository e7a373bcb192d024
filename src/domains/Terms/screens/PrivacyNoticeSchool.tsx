import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { TermsDocument } from '../components/TermsDocument';

/**
 * The school's privacy notice. "Continuar" accepts the version the flow showed; once the back
 * end confirms it the new-terms flag falls and Home's own screens come back.
 */
export const PrivacyNoticeSchool = observer(function PrivacyNoticeSchool() {
  const navigation = useNavigation();
  const { settingsStore } = useStore();
  const { privacyNoticeSchool } = settingsStore.settingsState;

  useEffect(() => {
    void settingsStore.getTerms();
  }, [settingsStore]);

  return (
    <TermsDocument
      termData={privacyNoticeSchool}
      backOnPress={() => navigation.goBack()}
      nextLabel={Catalogue.t('settings.infos.privacyPolicy.continue')}
      nextOnPress={() => void settingsStore.acceptCurrentTerms()}
      handleTryAgain={() => void settingsStore.getTerms()}
    />
  );
});
