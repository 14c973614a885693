import type { Road } from '../road';
import { cardPageRoad } from './cardPage';
import { galleryRoad } from './gallery';
import { signedOutLookRoad } from './look';
import { electricityRecentRoad, refusedPaymentsRoad, tvPaymentRoad } from './payments';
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
  cardPageRoad,
  tvPaymentRoad,
  electricityRecentRoad,
  refusedPaymentsRoad,
];

// Roads over the test-only widget gallery build.
export const galleryRoads: Road[] = [galleryRoad];
