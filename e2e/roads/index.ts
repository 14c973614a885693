import type { Road } from '../road';
import { cardPageRoad } from './cardPage';
import { galleryRoad } from './gallery';
import { signedOutLookRoad } from './look';
import { rootRoad } from './root';
import { expiredLockRoad, signedInTabsRoad } from './signedIn';
import { spinArtworkRoad, spinMembersOnlyRoad, spinTabRoad } from './spin';
import { spinGameRoad } from './spinGame';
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
  spinTabRoad,
  spinMembersOnlyRoad,
];

// Roads over the test-only widget gallery build.
export const galleryRoads: Road[] = [galleryRoad, spinGameRoad, spinArtworkRoad];
