import type { NavigatorScreenParams } from '@react-navigation/native';

// One param list per navigator, so that a screen reads `route.params` without casts.

/** The signed-out stack. */
export type UnauthenticatedStackParamList = {
  AccountLoginDetails: undefined;
  Username: undefined;
  AccountInformation: { username: string };
  RegisterPin: { username: string; firstname: string; lastname: string };
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  Otp: { username: string };
  ResetPin: undefined;
  ResetPinOtp: { username: string };
  UpdatePin: { confirmation_id: string };
};

/** Why the lock screen shows: "token_expired" when the watchdog locked a running session. */
export type LockStatus = 'token_expired';

export type LockPinParams = { status?: LockStatus } | undefined;

/** Parameters of the membership detail route that the members-only prompt opens. */
export type MembershipDetailParams = { title: string; slug: string; from: string };

/**
 * The tabs behind "AppHome". The tab navigator is still to come; until then "AppHome" is a single
 * screen and takes no parameters.
 */
export type AppHomeParamList = Record<string, object | undefined>;

/** The signed-in stack. */
export type AuthenticatedStackParamList = {
  Pin: LockPinParams;
  AppHome: NavigatorScreenParams<AppHomeParamList> | undefined;
};

/** Every route the navigation container can reach from the top. */
export type RootParamList = AuthenticatedStackParamList & UnauthenticatedStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AuthenticatedStackParamList, UnauthenticatedStackParamList {}
  }
}
