import type { Road } from '../road';
import { rootRoad } from './root';

export const roads: Road[] = [rootRoad];

// Roads over the test-only widget gallery build.
export const galleryRoads: Road[] = [];
