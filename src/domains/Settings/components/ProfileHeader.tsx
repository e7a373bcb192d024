/*
 * Draws the settings header from the user store's record and the auth store's list of schools, and
 * redraws as an observer when they change. The window picks one of two sets of base sizes, which
 * pass through `normalizeSize` before they reach the styled texts. Some parts depend on the data:
 * the first name and the avatar need a user, the link for changing access needs at least one
 * school. The link navigates by itself, while a press on the avatar is left to the parent's
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { ProfileAvatar } from '@/screens/Home/components/ProfileAvatar';
import { useStore } from '@/stores/RootStore';
import { designTokens, normalizeSize } from '@/ui/theme';
import { SettingsIcon } from './icons';
import { schoolLine } from './schoolLine';
import {
  ChangeAccessLabel,
  ChangeAccessTouch,
  EditPictureLabel,
  FirstName,
  Greeting,
  HeaderColumns,
  HeaderLeft,
  HeaderRight,
  RegistrationLine,
  SchoolLine,
} from './styles';

const t = Catalogue.t;

const TABLET_MIN_WIDTH = 600;

// Scaled to the window width; tablets start from smaller sizes.
const SIZES = {
  phone: { greeting: 18, name: 24, line: 12, action: 12 },
  tablet: { greeting: 10, name: 14, line: 7, action: 7 },
};

export interface ProfileHeaderProps {
  /**
   * Called when the avatar column is pressed; the header does not touch the sheet itself.
   */
  setBottomSheetVisible: () => void;
}

/** Who the student is: greeting, first name, school and registration, school switch and avatar. */
export const ProfileHeader = observer(function ProfileHeader({
  setBottomSheetVisible,
}: ProfileHeaderProps) {
  const { userStore, authStore } = useStore();
  // The school and registration lines are drawn from this record even when it has no user.
  const record = userStore.userState.data;
  const { tinySessionSchools } = authStore.authState;
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The shorter side decides, so turning the device keeps the same set: 360 x 800 and 800 x 360
  // both give phone sizes, 800 x 1280 gives tablet sizes.
  const base = Math.min(width, height) >= TABLET_MIN_WIDTH ? SIZES.tablet : SIZES.phone;
  const size = {
    greeting: normalizeSize(base.greeting),
    name: normalizeSize(base.name),
    line: normalizeSize(base.line),
    action: normalizeSize(base.action),
  };
  const user = record.user;
  // The trim matters because a leading space would make the first part empty: '  Ana Maria' gives
  // 'Ana'. A missing name gives ''.
  const firstName = (user?.name ?? '').trim().split(/\s+/)[0] ?? '';
  // The array check also turns away null and undefined, so the length is read from a real list.
  const hasSchools = Array.isArray(tinySessionSchools) && tinySessionSchools.length > 0;

  return (
    <HeaderColumns testID="profile-header">
      <HeaderLeft>
        <Greeting size={size.greeting}>{t('settings.header.hello')}</Greeting>
        {user ? (
          <FirstName testID="profile-header-name" size={size.name} numberOfLines={2}>
            {firstName}
          </FirstName>
        ) : null}
        <SchoolLine testID="profile-header-school" size={size.line}>
          {schoolLine(record.schoolName, record.grades?.[0]?.name)}
        </SchoolLine>
        <RegistrationLine testID="profile-header-registration" size={size.line}>
          {t('settings.header.registration', { registrationNumber: record.locationId })}
        </RegistrationLine>
        {hasSchools ? (
          <ChangeAccessTouch
            testID="profile-header-change-access"
            accessibilityRole="button"
            onPress={() => navigation.navigate(Screens.ProfileChoose as never)}
          >
            <SettingsIcon name="repeat" size={size.action + 4} color={designTokens.color_accent} />
            <ChangeAccessLabel size={size.action}>
              {t('settings.header.changeAccess')}
            </ChangeAccessLabel>
          </ChangeAccessTouch>
        ) : null}
      </HeaderLeft>
      {user ? (
        <HeaderRight
          testID="profile-header-picture"
          accessibilityRole="button"
          onPress={setBottomSheetVisible}
        >
          <View>
            <ProfileAvatar profilePicture={user.profilePicture} userName={user.name ?? ''} />
          </View>
          <EditPictureLabel size={size.action}>{t('settings.header.editPicture')}</EditPictureLabel>
        </HeaderRight>
      ) : null}
    </HeaderColumns>
  );
});
