import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { DownloadedContentScreen } from '@/domains/DigitalContent/screens/DownloadedContentScreen';
import { TermsNavigator } from '@/domains/Terms/TermsNavigator';
import { ChangeUserEmail } from '@/domains/User/screens/ChangeUserEmail';
import { EmailConfirmation } from '@/domains/User/screens/EmailConfirmation';
import { MainPage } from '@/screens/Home/MainPage';
import { useStore } from '@/stores/RootStore';
import { Screens } from './Screens';

const HomeStack = createNativeStackNavigator();

const options = { headerShown: false, gestureEnabled: false } as const;

/** Home: only the terms while new terms wait for acceptance, otherwise Home's own screens. */
export const HomeNavigator = observer(function HomeNavigator() {
  const { hasNewTermsOfUse } = useStore().settingsStore.settingsState;
  return (
    <HomeStack.Navigator screenOptions={options}>
      {hasNewTermsOfUse ? (
        <HomeStack.Screen name="Terms" component={TermsNavigator} />
      ) : (
        <>
          <HomeStack.Screen name="Main" component={MainPage} />
          <HomeStack.Screen name={Screens.DownloadedContent} component={DownloadedContentScreen} />
          <HomeStack.Screen name={Screens.ChangeUserEmail} component={ChangeUserEmail} />
          <HomeStack.Screen name="EmailConfirmation" component={EmailConfirmation} />
        </>
      )}
    </HomeStack.Navigator>
  );
});
