import type { Road } from '../road';
import { cardPageRoad } from './cardPage';
import { galleryRoad } from './gallery';
import { rootRoad } from './root';
import { legalTextsRoad, rememberedLogInRoad, resetPinRoad, signUpRoad, wrongPinRoad } from './signedOut';

export const roads: Road[] = [
  rootRoad,
  signUpRoad,
  rememberedLogInRoad,
  wrongPinRoad,
  resetPinRoad,
  legalTextsRoad,
  cardPageRoad,
];

// Roads over the test-only widget gallery build.
export const galleryRoads: Road[] = [galleryRoad];
