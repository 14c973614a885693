/** A spring's mass, damping and stiffness, as reanimated takes them. */
export interface SpringPhysics {
  mass: number;
  damping: number;
  stiffness: number;
}

// Our springs stop once they are within 0.01 of their place and slower than 2 points a second.
const REST_DISPLACEMENT = 0.01;
const REST_SPEED = 2;

/**
 * reanimated 4 ends a spring on the share of its starting energy that is left, not on a distance
 * and a speed: the energy of a spring resting at those two limits, over that of the whole travel.
 */
export function restEnergyShare({ mass, stiffness }: SpringPhysics, distance: number): number {
  const start = 0.5 * stiffness * distance ** 2;
  if (start === 0) return 1;
  const rest = 0.5 * stiffness * REST_DISPLACEMENT ** 2 + 0.5 * mass * REST_SPEED ** 2;
  return rest / start;
}

/** The spring config that travels `distance` and rests at our two limits, free to overshoot. */
export function restingSpring(physics: SpringPhysics, distance: number) {
  return {
    ...physics,
    overshootClamping: false,
    energyThreshold: restEnergyShare(physics, Math.abs(distance)),
  };
}
