import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PrivacyNoticeSchool } from './screens/PrivacyNoticeSchool';
import { TermsOfUse } from './screens/TermsOfUse';
import type { TermsStackParamList } from './termsRoutes';

const Stack = createNativeStackNavigator<TermsStackParamList>();

/** The terms flow that the Home stack shows alone while new terms wait for acceptance. */
export const TermsNavigator = () => (
  <Stack.Navigator initialRouteName="TermsOfUse" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="TermsOfUse" component={TermsOfUse} />
    <Stack.Screen name="PrivacyNoticeSchool" component={PrivacyNoticeSchool} />
  </Stack.Navigator>
);
