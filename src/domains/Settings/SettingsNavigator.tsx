/*
 * Puts the three settings screens on one native stack without the native header. The main screen
 * is declared first and no initial route is named, so the area opens there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ChangeUserData } from './screens/ChangeUserData/ChangeUserData';
import { Settings } from './screens/Settings/Settings';
import { UserDataOptions } from './screens/UserDataOptions/UserDataOptions';

/**
 * Route names with their parameters; `undefined` means that a screen is opened without any.
 */
export type SettingsStackParams = {
  SettingsScreen: undefined;
  UserDataOptions: undefined;
  ChangeUserData: undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParams>();

/** The settings area: the main screen, the data options and the account forms. */
export const SettingsNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="SettingsScreen" component={Settings} />
    <Stack.Screen name="UserDataOptions" component={UserDataOptions} />
    <Stack.Screen name="ChangeUserData" component={ChangeUserData} />
  </Stack.Navigator>
);
