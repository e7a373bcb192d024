/*
 * Types the sign-in stack, so that the navigator and its screens agree on route names and params,
 * and picks the route for access-key controls. That choice compares strictly with true: undefined,
 * such as a setting not yet known, leads to FallbackAccessKey just as false does.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { EmailConfirmationParams } from '@/domains/User/screens/EmailConfirmation';

/**
 * Type-only, so it is erased at build time and does not load the screen's module.
 */
export type { EmailConfirmationParams };

interface ErrorOnAccessKeyParams {
  title: string;
  description: string;
}

/** The routes of the sign-in stack and their params. */
export type AuthStackParamList = {
  OnBoarding: undefined;
  FallbackAccessKey: undefined;
  SignIn: undefined;
  ResetPassword: undefined;
  VerifyCode: undefined;
  VerifyProfile: undefined;
  NotMyAccount: ErrorOnAccessKeyParams;
  InsertMail: undefined;
  CreatePassword: undefined;
  InsertPassword: undefined;
  /**
   * May be opened with or without params, so its screen has to cope with undefined.
   */
  EmailConfirmation: EmailConfirmationParams | undefined;
  ChangeUserEmail: undefined;
  SuccessValidateKey: { password: string };
  LoginHelpScreen: undefined;
  ProfileChoose: undefined;
  AccessKeyAlreadyActivatedError: ErrorOnAccessKeyParams;
  CheckEmail: { email: string };
};

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** Where the access-key controls lead: the validation when it is open in the app. */
export const accessKeyRoute = (
  validateInApp: boolean | undefined,
): 'VerifyCode' | 'FallbackAccessKey' =>
  validateInApp === true ? 'VerifyCode' : 'FallbackAccessKey';
