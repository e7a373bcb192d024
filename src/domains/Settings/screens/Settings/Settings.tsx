/*
 * Puts together the settings main screen and connects its touches to the stores, the navigation
 * and two bottom sheets. On mount it asks the settings store for the legal documents, and being an
 * observer it renders again as they arrive. A touch on a document row copies that document into
 * local state and opens the terms sheet through a ref. The picture sheet uses an imported ref
 * instead, and logging out acts on storage and the auth store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { AppReview } from '@/platform/appReview';
import { log } from '@/services/log';
import { clearStorage } from '@/storage/storage';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import { BottomSheet } from '@/ui/BottomSheet';
import { designTokens } from '@/ui/theme';
import { bottomSheetRef } from '../../components/bottomSheetRef';
import { SettingsIcon } from '../../components/icons';
import { InfoRow } from '../../components/InfoRow';
import { PictureActions } from '../../components/PictureActions';
import { ProfileHeader } from '../../components/ProfileHeader';
import { TermsBottomSheet, type TermsBottomSheetHandle } from '../../components/TermsBottomSheet';
import { UserDataCard } from '../../components/UserDataCard';
import type { TermsDocumentRecord } from '../../store/SettingsStore';
import { Content, LogOutLabel, LogOutTouch, Screen, SectionTitle } from './styles';

const t = Catalogue.t;

const Chevron = () => (
  <SettingsIcon name="chevron-right" size={20} color={designTokens.color_ink_light} />
);

/** The settings main screen: who the student is, the picture, the documents, the options, "Sair". */
export const Settings = observer(function Settings() {
  const { settingsStore, authStore } = useStore();
  // Reading these fields during the render is what makes the observer follow them, so the row
  // handlers below receive the latest records.
  const { termsOfUse, privacyNoticeSchool } = settingsStore.settingsState;
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const termsSheet = useRef<TermsBottomSheetHandle>(null);
  const [sheetDocument, setSheetDocument] = useState<string | null>(null);
  // Starts as true, so the sheet is in its loading state until a row has supplied a document.
  const [sheetLoading, setSheetLoading] = useState(true);
  const [sheetTitle, setSheetTitle] = useState('');

  // The store is the only dependency, so the load runs once per mount as long as the store stays
  // the same. A failure is only logged and the rest of the screen remains usable.
  useEffect(() => {
    settingsStore.getTerms().catch((error: unknown) => log.warn('Error on getTerms', error));
  }, [settingsStore]);

  // The sheet shows the document as it stands at the touch; it does not follow the store.
  const openDocument = (record: TermsDocumentRecord, title: string) => {
    setSheetDocument(record.data);
    setSheetLoading(record.loading);
    setSheetTitle(title);
    // The three state changes above are batched with this touch, so the sheet receives its title
    // and content in one render. The optional call does nothing while the sheet is not mounted.
    termsSheet.current?.handleOpenSharedMenu();
  };

  const logOut = () => {
    // Clearing is started but not awaited, so the logout follows at once and a storage error,
    // which is only logged, cannot hold it back.
    clearStorage().catch((error: unknown) => log.warn('Error on clearStorage', error));
    authStore.logout();
  };

  // The list is rebuilt on each render, so its handlers hold the document records of that render.
  // With a list built only once, a touch would keep opening the records from before the load.
  const rows = [
    {
      key: 'storeReview',
      title: t('settings.infos.storeReview'),
      onPress: () => AppReview.launch(),
    },
    {
      key: 'serviceTerms',
      title: t('settings.infos.serviceTerms.title'),
      onPress: () => openDocument(termsOfUse, t('settings.infos.serviceTerms.title')),
    },
    {
      key: 'privacyNotice',
      title: t('settings.infos.privacyNotice.title'),
      // Of the privacy documents in the store, this row shows the school one.
      onPress: () => openDocument(privacyNoticeSchool, t('settings.infos.privacyNotice.title')),
    },
    {
      key: 'dataAndNotifications',
      title: t('settings.infos.dataAndNotifications.title'),
      description: t('settings.infos.dataAndNotifications.description'),
      onPress: () => navigation.navigate('UserDataOptions' as never),
    },
  ];

  return (
    <Screen testID="settings-screen">
      <Content style={{ paddingTop: top }}>
        <BackHeader testID="settings-back" />
        <ProfileHeader setBottomSheetVisible={() => bottomSheetRef.current?.open()} />
        <UserDataCard />
        <SectionTitle>{t('settings.infos.title').toUpperCase()}</SectionTitle>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            testID={`settings-row-${row.key}`}
            accessibilityRole="button"
            onPress={row.onPress}
          >
            <InfoRow title={row.title} description={row.description} RightComponent={<Chevron />} />
          </TouchableOpacity>
        ))}
        <LogOutTouch testID="settings-log-out" accessibilityRole="button" onPress={logOut}>
          <SettingsIcon name="log-out" size={22} color={designTokens.color_danger} />
          <LogOutLabel>{t('settings.menu.logOut')}</LogOutLabel>
        </LogOutTouch>
      </Content>
      <TermsBottomSheet
        ref={termsSheet}
        title={sheetTitle}
        dataSource={sheetDocument}
        isLoading={sheetLoading}
      />
      <BottomSheet ref={bottomSheetRef} adjustToContentHeight testID="picture-sheet">
        <View style={{ paddingBottom: bottom }}>
          <PictureActions />
        </View>
      </BottomSheet>
    </Screen>
  );
});
