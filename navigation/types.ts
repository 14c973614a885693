import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Membership } from '../core/lists';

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

/** Parameters of the membership plan page, on the Home stack ("home") and the Profile stack ("profile"). */
export type MembershipDetailParams = { title: string; slug: string; from: string };

/** The rewards list: "game" when absent; the profile home asks for "membership". */
export type RedeemParams = { type?: string } | undefined;

/** What the finance chooser hands the calculator. */
export type FinanceCalculatorParams = {
  values: { service: string; [field: string]: unknown };
  fixed_interest_rate?: boolean;
  interest_rate?: number;
};

/** One entry of the wallet's transaction pages; the history fills the rest of its fields. */
export type WalletTransaction = { id: number | string; [field: string]: unknown };

/** The Home tab's stack, in the order of registration. */
export type HomeStackParamList = {
  Dashboard: undefined;
  Transfer: undefined;
  FundWallet: undefined;
  MobileData: undefined;
  Airtime: undefined;
  CustomerCare: undefined;
  Services: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  Hotels: undefined;
  PrivateJet: undefined;
  Redeem: RedeemParams;
  CarRental: undefined;
  SponsorScreen: undefined;
  Helicopter: undefined;
  VacationPlanning: undefined;
  Visa: undefined;
  Entertainment: undefined;
  HMO: undefined;
  AutoFinancing: undefined;
  FinanceCalculator: FinanceCalculatorParams;
  AccountProfile: undefined;
  Networking: undefined;
  AccountProfileOtp: { email: string };
  Donation: undefined;
  TV: undefined;
  Utility: undefined;
  Electricity: undefined;
  HomeMembershipDetail: MembershipDetailParams;
  Accounts: undefined;
  TransactionHistory: undefined;
  TransactionInfo: { transaction?: WalletTransaction } | undefined;
  VirtualAccount: undefined;
};

/** The Profile tab's stack. */
export type ProfileStackParamList = {
  ProfileHome: undefined;
  Security: undefined;
  Networking: undefined;
  NetworkingProfile: undefined;
  NetworkValidation: undefined;
  ConnectScreen: undefined;
  Redeem: RedeemParams;
  TransactionPin: undefined;
  TransactionPinOtp: undefined;
  UpdateTransactionPin: { confirmation_id?: string } | undefined;
  MembershipInfo: { membership: Membership };
  ProfileMembershipDetail: MembershipDetailParams & { membership?: Membership | '' };
  ManageMembership: { membership: Membership };
};

/** A prize-draw game: the demo game or a live event. */
export type SpinGameParams = { gameType: 'demo' | 'live' | string; spinId: string | number };

/** The Spin tab's stack. */
export type SpinStackParamList = {
  SpinGamesList: undefined;
  SpinGamePreview: SpinGameParams;
  SpinGame: SpinGameParams;
};

/** The tabs behind "AppHome", in the order the tab bar shows them. */
export type InAppTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Spin: NavigatorScreenParams<SpinStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Updates: undefined;
};

/** The signed-in stack. */
export type AuthenticatedStackParamList = {
  Pin: LockPinParams;
  AppHome: NavigatorScreenParams<InAppTabParamList> | undefined;
};

/**
 * Every route of the signed-in tree by its bare name. A screen may navigate to any of them: the
 * action passes to the navigator that registers the route, and its tab comes to the front.
 */
export type SignedInParamList = AuthenticatedStackParamList &
  InAppTabParamList &
  HomeStackParamList &
  ProfileStackParamList &
  SpinStackParamList;

/** Every route the navigation container can reach from the top. */
export type RootParamList = SignedInParamList & UnauthenticatedStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends SignedInParamList, UnauthenticatedStackParamList {}
  }
}
