import type { Road } from '../road';
import { galleryRoad } from './gallery';
import { homeDashboardRoad, homeNonMemberRoad, homeUpdatesRoad, storedUpdatesRoad } from './home';
import { signedOutLookRoad } from './look';
import { rootRoad } from './root';
import { expiredLockRoad, signedInTabsRoad } from './signedIn';
import { legalTextsRoad, rememberedLogInRoad, resetPinRoad, signUpRoad, wrongPinRoad } from './signedOut';

export const roads: Road[] = [
  rootRoad,
  signUpRoad,
  rememberedLogInRoad,
  wrongPinRoad,
  resetPinRoad,
  legalTextsRoad,
  signedOutLookRoad,
  signedInTabsRoad,
  expiredLockRoad,
  homeDashboardRoad,
  homeNonMemberRoad,
  homeUpdatesRoad,
];

// Roads over the test-only widget gallery build.
export const galleryRoads: Road[] = [galleryRoad, storedUpdatesRoad];
