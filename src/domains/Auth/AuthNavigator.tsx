import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';
import { ChangeUserEmail } from '@/domains/User/screens/ChangeUserEmail';
import { EmailConfirmation } from '@/domains/User/screens/EmailConfirmation';
import { Catalogue } from '@/i18n';
import { designTokens } from '@/ui/theme/designTokens';
import type { AuthStackParamList } from './authRoutes';
import { CheckEmailAuth } from './screens/CheckEmailAuth';
import { CreatePassword } from './screens/CreatePassword';
import { ErrorOnAccessKey } from './screens/ErrorOnAccessKey';
import { FallbackAccessKey } from './screens/FallbackAccessKey';
import { InsertMail } from './screens/InsertMail';
import { InsertPassword } from './screens/InsertPassword';
import { LoginHelpScreen } from './screens/LoginHelpScreen';
import { OnBoardingAuth } from './screens/OnBoardingAuth';
import { ProfileChooserAuth } from './screens/ProfileChooserAuth';
import { ResetPasswordAuth } from './screens/ResetPasswordAuth';
import { SignInAuth } from './screens/SignInAuth';
import { SuccessValidateKey } from './screens/SuccessValidateKey';
import { VerifyCode } from './screens/VerifyCode';
import { VerifyProfile } from './screens/VerifyProfile';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const stackOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: designTokens.color_white },
  headerTintColor: designTokens.color_ink,
  gestureEnabled: false,
  animationTypeForReplace: 'push',
  headerShown: false,
};

const noHeaderNoTitle: NativeStackNavigationOptions = { headerShown: false, title: '' };

const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerBackTitle: Catalogue.t('general.back'),
});

/** Everything a student sees before a session exists. */
export const AuthNavigator = () => (
  <>
    <StatusBar barStyle="dark-content" animated />
    <Stack.Navigator initialRouteName="OnBoarding" screenOptions={stackOptions}>
      <Stack.Screen name="OnBoarding" component={OnBoardingAuth} options={noHeaderNoTitle} />
      <Stack.Screen
        name="FallbackAccessKey"
        component={FallbackAccessKey}
        options={noHeaderNoTitle}
      />
      <Stack.Screen name="SignIn" component={SignInAuth} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordAuth}
        options={withHeader(Catalogue.t('pageTitles.password'))}
      />
      <Stack.Screen name="VerifyCode" component={VerifyCode} />
      <Stack.Screen name="VerifyProfile" component={VerifyProfile} />
      <Stack.Screen name="NotMyAccount" component={ErrorOnAccessKey} />
      <Stack.Screen name="InsertMail" component={InsertMail} />
      <Stack.Screen name="CreatePassword" component={CreatePassword} />
      <Stack.Screen name="InsertPassword" component={InsertPassword} />
      <Stack.Screen name="EmailConfirmation" component={EmailConfirmation} />
      <Stack.Screen name="ChangeUserEmail" component={ChangeUserEmail} />
      <Stack.Screen name="SuccessValidateKey" component={SuccessValidateKey} />
      <Stack.Screen name="LoginHelpScreen" component={LoginHelpScreen} />
      <Stack.Screen
        name="ProfileChoose"
        component={ProfileChooserAuth}
        options={withHeader(Catalogue.t('pageTitles.profile'))}
      />
      <Stack.Screen name="AccessKeyAlreadyActivatedError" component={ErrorOnAccessKey} />
      <Stack.Screen name="CheckEmail" component={CheckEmailAuth} />
    </Stack.Navigator>
  </>
);
