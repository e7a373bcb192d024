/** The routes of the terms flow. */
export type TermsStackParamList = {
  TermsOfUse: undefined;
  PrivacyNoticeSchool: undefined;
};
