import type { Road } from '../road';
import { conciergeRoads } from './concierge';
import { galleryRoad } from './gallery';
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
];

// Roads over the test-only gallery build: its widget pages, and the whole app with its navigation handle.
export const galleryRoads: Road[] = [galleryRoad, ...conciergeRoads];
