/*
 * Reads the user from the store and draws a card with a link to the 'ChangeUserData' screen; as an
 * observer it follows changes of that user.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { Card, CardEmail, CardLink, CardName, CardTitle, CardTitleRow } from './styles';

/**
 * Widens the touch area of the short text link by 12 on each side without moving the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** "Meus dados" with the student's name and e-mail, and the link to the forms. */
export const UserDataCard = observer(function UserDataCard() {
  // May be missing: the name and e-mail are then empty texts, while the title and the link stay.
  const user = useStore().userStore.userState.data.user;
  const navigation = useNavigation();
  return (
    <Card testID="user-data-card">
      <CardTitleRow>
        <CardTitle>{Catalogue.t('settings.menu.userData')}</CardTitle>
        <TouchableOpacity
          testID="user-data-card-change"
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          onPress={() => navigation.navigate('ChangeUserData' as never)}
        >
          <CardLink>{Catalogue.t('settings.menu.change')}</CardLink>
        </TouchableOpacity>
      </CardTitleRow>
      <CardName testID="user-data-card-name">{user?.name}</CardName>
      <CardEmail testID="user-data-card-email">{user?.email}</CardEmail>
    </Card>
  );
});
