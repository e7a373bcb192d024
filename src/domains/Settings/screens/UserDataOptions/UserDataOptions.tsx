/*
 * Shows the privacy policy link and a read-only switch for the data sharing flag of the user
 * record. The flag flows one way, from the user store through the observer into the switch, so a
 * change of the record redraws it while a touch changes nothing. Pressing the link passes the
 * portal address to the system, outside the app's own navigation.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { systemLinks } from '@/platform/systemLinks';
import { log } from '@/services/log';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { InfoRow } from '../../components/InfoRow';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { Content, Paragraph, PolicyLink, Screen, SwitchBox, Title } from './styles';

const t = Catalogue.t;

export const PRIVACY_POLICY_PATH = '/termos/v1/politica-de-privacidade.pdf';

/**
 * Built on call rather than on import, so it uses the config as it is at the press.
 */
export const privacyPolicyUrl = (): string =>
  `${AppConfig.PUBLIC_PORTAL_URL}${PRIVACY_POLICY_PATH}`;

const openPrivacyPolicy = () => {
  // Nothing awaits this promise, so the catch keeps a failed opening from becoming an unhandled
  // rejection; the screen stays as it is.
  systemLinks
    .openURL(privacyPolicyUrl())
    .catch((error: unknown) => log.warn('Error on openURL privacy policy', error));
};

// The engagement data can only be seen here, not changed: the switch ignores touches.
const ignore = () => {};

/** The privacy policy link and whether the student's engagement data may be used. */
export const UserDataOptions = observer(function UserDataOptions() {
  // A missing user or an unset flag shows as off. Reading it during render is what makes the
  // observer follow it.
  const accepted = Boolean(useStore().userStore.userState.data.user?.acceptedDataSharePolicy);
  const { top } = useSafeAreaInsets();
  return (
    <Screen testID="user-data-options">
      <Content style={{ paddingTop: top }}>
        <BackHeader testID="user-data-options-back" />
        <Title>{t('settings.userDataOptions.title')}</Title>
        <Paragraph>
          {t('settings.userDataOptions.description')}
          <PolicyLink
            testID="privacy-policy-link"
            accessibilityRole="link"
            onPress={openPrivacyPolicy}
          >
            {t('settings.userDataOptions.privacyPolicy')}
          </PolicyLink>
          {t('settings.userDataOptions.descriptionTwo')}
        </Paragraph>
        <InfoRow
          testID="engagement-data-row"
          title={t('settings.userDataOptions.options.engagementData.title')}
          description={t('settings.userDataOptions.options.engagementData.description')}
          RightComponent={
            <SwitchBox>
              <ToggleSwitch
                testID="engagement-data-switch"
                value={accepted}
                onChangeValue={ignore}
              />
            </SwitchBox>
          }
        />
      </Content>
    </Screen>
  );
});
