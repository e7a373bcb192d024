/*
 * Registers the sign-in stack: one screen ships with the navigator, and the others are wrapped in
 * lazyScreen, which puts off their import until they are shown or preloaded. Mounting the
 * navigator hands preloadAuthScreens to afterFirstScreen, so the remaining screens are fetched
 * behind the start screen. Options come in two layers, stackOptions for the whole stack and
 * per-screen options merged over it. A new lazy screen needs an entry in three places here, the
 * constant, the preload list and the Stack.Screen, plus its route in AuthStackParamList; left out
 * of the preload list, it would load on first visit.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { afterFirstScreen } from '@/app/afterFirstScreen';
import { Catalogue } from '@/i18n';
import { lazyScreen } from '@/ui/lazyScreen';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { AuthStackParamList } from './authRoutes';
import { OnBoardingAuth } from './screens/OnBoardingAuth';

// The start screen is the first thing a signed-out student sees; the rest loads when reached.
const ChangeUserEmail = lazyScreen(() =>
  import('@/domains/User/screens/ChangeUserEmail').then((m) => m.ChangeUserEmail),
);
/**
 * The import resolves to the whole module, while lazyScreen is given the component itself, so the
 * then step picks the named export.
 */
const EmailConfirmation = lazyScreen(() =>
  import('@/domains/User/screens/EmailConfirmation').then((m) => m.EmailConfirmation),
);
const CheckEmailAuth = lazyScreen(() =>
  import('./screens/CheckEmailAuth').then((m) => m.CheckEmailAuth),
);
const CreatePassword = lazyScreen(() =>
  import('./screens/CreatePassword').then((m) => m.CreatePassword),
);
/**
 * One component serves two routes, NotMyAccount and AccessKeyAlreadyActivatedError. What differs
 * between them is the title and description passed as params.
 */
const ErrorOnAccessKey = lazyScreen(() =>
  import('./screens/ErrorOnAccessKey').then((m) => m.ErrorOnAccessKey),
);
const FallbackAccessKey = lazyScreen(() =>
  import('./screens/FallbackAccessKey').then((m) => m.FallbackAccessKey),
);
const InsertMail = lazyScreen(() => import('./screens/InsertMail').then((m) => m.InsertMail));
const InsertPassword = lazyScreen(() =>
  import('./screens/InsertPassword').then((m) => m.InsertPassword),
);
const LoginHelpScreen = lazyScreen(() =>
  import('./screens/LoginHelpScreen').then((m) => m.LoginHelpScreen),
);
const ProfileChooserAuth = lazyScreen(() =>
  import('./screens/ProfileChooserAuth').then((m) => m.ProfileChooserAuth),
);
const ResetPasswordAuth = lazyScreen(() =>
  import('./screens/ResetPasswordAuth').then((m) => m.ResetPasswordAuth),
);
const SignInAuth = lazyScreen(() => import('./screens/SignInAuth').then((m) => m.SignInAuth));
const SuccessValidateKey = lazyScreen(() =>
  import('./screens/SuccessValidateKey').then((m) => m.SuccessValidateKey),
);
const VerifyCode = lazyScreen(() => import('./screens/VerifyCode').then((m) => m.VerifyCode));
const VerifyProfile = lazyScreen(() =>
  import('./screens/VerifyProfile').then((m) => m.VerifyProfile),
);

/**
 * Typed by the param list, so a route name missing from AuthStackParamList fails to compile as a
 * Stack.Screen name.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Defaults for the whole stack. The native header is off, so its background, tint and title font
 * show on the routes that turn it back on through withHeader. The swipe-back gesture is disabled,
 * and a screen that replaces another comes in with the push animation.
 */
const stackOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: designTokens.color_white },
  headerTintColor: designTokens.color_ink,
  // The title in the app's own face: the web's stack header would draw the browser's.
  headerTitleStyle: { fontFamily: fontFamily('font_family_primary_heavy') },
  gestureEnabled: false,
  animationTypeForReplace: 'push',
  headerShown: false,
};

/**
 * The header is already off by default; this also empties the title, which would otherwise fall
 * back to the route name.
 */
const noHeaderNoTitle: NativeStackNavigationOptions = { headerShown: false, title: '' };

/**
 * Turns the native header on for one screen; the colours and font still come from stackOptions
 * because options are merged key by key. It is a function called during render, so the title and
 * back label are looked up in the catalogue then and not when the module loads.
 */
const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerBackTitle: Catalogue.t('general.back'),
});

// Loaded behind the start screen, so that the sign-in opens without the network too.
const preloadAuthScreens = (): void =>
  [
    ChangeUserEmail,
    EmailConfirmation,
    CheckEmailAuth,
    CreatePassword,
    ErrorOnAccessKey,
    FallbackAccessKey,
    InsertMail,
    InsertPassword,
    LoginHelpScreen,
    ProfileChooserAuth,
    ResetPasswordAuth,
    SignInAuth,
    SuccessValidateKey,
    VerifyCode,
    VerifyProfile,
  ].forEach((screen) => screen.preload());

/** Everything a student sees before a session exists. */
export const AuthNavigator = () => {
  // The empty dependency list schedules the preload once per mount. The arrow returns the result
  // of afterFirstScreen, which React takes as the effect's cleanup, so that call has to return a
  // function or nothing.
  useEffect(() => afterFirstScreen('preloadAuthScreens', preloadAuthScreens), []);
  // Screens without their own options run on stackOptions alone and therefore draw any header
  // themselves. ResetPassword and ProfileChoose are the two that use the native one.
  return (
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
};
