/*
 * Wraps the inbox in a native stack of its own. The stack's header is hidden because the screen
 * draws its own title and back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NotificationsScreen } from './NotificationsScreen';

const Stack = createNativeStackNavigator();

/** The inbox's stack: one screen, header hidden. */
export const NotificationsNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
  </Stack.Navigator>
);

NotificationsNavigator.displayName = 'NotificationsNavigator';
