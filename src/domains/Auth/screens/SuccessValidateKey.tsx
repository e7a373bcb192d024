/*
 * Offers one button that signs the student in with the login held in the auth store and the
 * password passed as a route parameter. The session's loading flag both shows progress and
 * disables the button, so a second press cannot start another request while one is running.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import type { AuthStackParamList } from '../authRoutes';
import { ButtonBox, Centered, Screen, Title } from './AccessKey.styles';

/** The key is bound to an existing account: the student signs in with it. */
export const SuccessValidateKey = observer(function SuccessValidateKey() {
  // The params may be absent, in which case the request below goes out with an empty password.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SuccessValidateKey'>>();
  const { authStore } = useStore();
  // The login is read from the store, so it must be set there before this screen's button is
  // pressed; a missing push token is sent as ''.
  const { login, loading, fcmToken } = authStore.authState;
  return (
    <Screen testID="success-validate-key">
      <SafeAreaView style={{ flex: 1 }}>
        <Centered>
          <Title centered>{Catalogue.t('auth.successValidateKey.title')}</Title>
          <ButtonBox style={{ width: '100%', maxWidth: 360 }}>
            <Button
              testID="success-validate-key-enter"
              label={Catalogue.t('auth.successValidateKey.button')}
              width="100%"
              loading={loading}
              disabled={loading}
              onPress={() =>
                void authStore.signInRequest(login, params?.password ?? '', String(fcmToken ?? ''))
              }
            />
          </ButtonBox>
        </Centered>
      </SafeAreaView>
    </Screen>
  );
});
