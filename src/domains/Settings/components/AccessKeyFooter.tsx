import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { FooterLine } from './styles';

/** "Chave de acesso: " and the record's access key, clear of the bottom safe area. */
export const AccessKeyFooter = observer(function AccessKeyFooter() {
  const { accessKeyCode } = useStore().userStore.userState.data;
  const { bottom } = useSafeAreaInsets();
  return (
    <FooterLine testID="access-key-footer" style={{ marginBottom: bottom + 16 }}>
      {`${Catalogue.t('settings.header.accessKey')}${accessKeyCode ?? ''}`}
    </FooterLine>
  );
});
