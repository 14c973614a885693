/*
 * Gathers the browser roads into two exported lists, split by the build they run against. Modules
 * that export single roads are listed by name, while those that export an array are spread in, so
 * a road added to such an array joins its list with no edit here. Importing a road does not enlist
 * it: it has to stand in one of the lists as well. One module can feed both, as the home and spin
 * modules do.
 */
import type { Road } from '../road';
import { airtimeRoad, airtimeUnderAKoboRoad } from './airtime';
import { browserBackRoads } from './browserBack';
import { cardPageRoad, planCardPageRoad } from './cardPage';
import { clubRoads } from './club';
import { conciergeRoads } from './concierge';
import { networkingProfileRoad, redeemWelcomeGiftsRoad } from './rewardsAndNetworking';
import { darkPageRoad } from './darkPage';
import { autoFinancingRoad } from './finance';
import { galleryRoad } from './gallery';
import { lockOverLayersRoad, lockOverMembersOnlyRoad } from './lockOverLayers';
import { phoneClockAheadRoad, phoneClockSetBackRoad } from './phoneClock';
import { lostAnswerRoad } from './lostAnswer';
import { homeDashboardRoad, homeNonMemberRoad, homeUpdatesRoad, storedUpdatesRoad } from './home';
import { signedOutLookRoad } from './look';
import {
  accountEmailRoad,
  profilePhotoRoad,
  transactionPinChangeRoad,
  transactionPinResetRoad,
} from './profile';
import { electricityRecentRoad, refusedPaymentsRoad, tvPaymentRoad } from './payments';
import { rootRoad } from './root';
import { sponsoredRoads } from './sponsored';
import { expiredLockRoad, signedInTabsRoad } from './signedIn';
import { spinArtworkRoad, spinMembersOnlyRoad, spinTabRoad } from './spin';
import { spinGameRoad } from './spinGame';
import { walletRoads } from './wallet';
import { webPageRoads } from './webPage';
import {
  codeBoxesRoad,
  legalTextsRoad,
  rememberedLogInRoad,
  resetPinRoad,
  signUpRoad,
  wrongPinRoad,
} from './signedOut';

/**
 * Roads here open the app through `appUrl`; one that needs `galleryUrl`, such as `galleryRoad`,
 * which throws without it, belongs in the list below. A road should not lean on its place in the
 * order: `lostAnswerRoad` reads the balance first, expects it 1,000 and then 2,000 lower, and
 * clears its payment fault in a `finally`, so a failed purchase does not leave it set.
 */
export const roads: Road[] = [
  rootRoad,
  signUpRoad,
  codeBoxesRoad,
  rememberedLogInRoad,
  wrongPinRoad,
  resetPinRoad,
  legalTextsRoad,
  signedOutLookRoad,
  signedInTabsRoad,
  expiredLockRoad,
  phoneClockAheadRoad,
  phoneClockSetBackRoad,
  lockOverLayersRoad,
  lockOverMembersOnlyRoad,
  cardPageRoad,
  planCardPageRoad,
  profilePhotoRoad,
  transactionPinChangeRoad,
  transactionPinResetRoad,
  accountEmailRoad,
  tvPaymentRoad,
  electricityRecentRoad,
  refusedPaymentsRoad,
  airtimeRoad,
  airtimeUnderAKoboRoad,
  lostAnswerRoad,
  spinTabRoad,
  spinMembersOnlyRoad,
  homeDashboardRoad,
  homeNonMemberRoad,
  homeUpdatesRoad,
  ...walletRoads,
  ...clubRoads,
  redeemWelcomeGiftsRoad,
  networkingProfileRoad,
  ...webPageRoads,
  ...browserBackRoads,
];

// Roads over the test-only gallery build: its widget pages, and the whole app with its navigation handle.
export const galleryRoads: Road[] = [
  galleryRoad,
  spinGameRoad,
  spinArtworkRoad,
  storedUpdatesRoad,
  ...conciergeRoads,
  autoFinancingRoad,
  ...sponsoredRoads,
  darkPageRoad,
];
