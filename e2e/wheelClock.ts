import type { Page } from 'playwright-core';

/** One full turn of the wheel, by the clock. */
export const TURN_MS = 1300;

/** The wheel's drawn angle at the time of the frame that drew it (the page's clock, in ms). */
export interface WheelSample {
  time: number;
  degrees: number;
}

/** What the samples say about the wheel's pace. */
export interface WheelClock {
  /** The time of one turn, fitted over every sample. */
  periodMs: number;
  turns: number;
  frames: number;
  /** The slowest and the fastest frame-to-frame speed, as shares of the fitted speed. */
  slowestStep: number;
  fastestStep: number;
}

// Records the wheel's computed rotation whenever the animation writes its style, stamped with the
// frame's own time (`document.timeline`), so that the figures follow the page's clock and not how
// fast the test itself runs. Given as text: tsx wraps named functions in a helper the page lacks.
const watchScript = `(() => {
  const wheel = document.querySelector('[data-testid="spin-wheel"]');
  if (!wheel) throw new Error('there is no wheel on the page');
  const samples = (window.__wheelSamples = []);
  let last = getComputedStyle(wheel).transform;
  new MutationObserver(() => {
    const transform = getComputedStyle(wheel).transform;
    if (transform === last) return;
    last = transform;
    const matrix = new DOMMatrix(transform === 'none' ? undefined : transform);
    samples.push({ time: document.timeline.currentTime, degrees: (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI });
  }).observe(wheel, { attributes: true, attributeFilter: ['style'] });
})()`;

/** Starts recording the wheel's angle against the page's clock (the wheel must be on the page). */
export async function watchWheel(page: Page): Promise<void> {
  await page.evaluate(watchScript);
}

/** Waits until the recording spans that many turns of page time. */
export async function waitForTurns(page: Page, turns: number, timeout: number): Promise<void> {
  await page.waitForFunction(
    (span) => {
      const samples = (window as unknown as { __wheelSamples?: WheelSample[] }).__wheelSamples ?? [];
      return samples.length > 1 && samples[samples.length - 1].time - samples[0].time >= span;
    },
    turns * TURN_MS,
    { timeout, polling: 250 },
  );
}

export async function wheelSamples(page: Page): Promise<WheelSample[]> {
  return page.evaluate(() => (window as unknown as { __wheelSamples?: WheelSample[] }).__wheelSamples ?? []);
}

/**
 * Fits the wheel's pace to its samples: the angles unwrapped into a running total (a gap longer
 * than half a turn is counted in the whole turns the nominal speed gives it), then a least-squares
 * line through angle against time. Null when the wheel did not move.
 */
export function readWheelClock(samples: WheelSample[]): WheelClock | null {
  if (samples.length < 3) return null;
  const nominal = 360 / TURN_MS;
  const times = samples.map((sample) => sample.time - samples[0].time);
  const angles = [0];
  const rates: number[] = [];
  for (let i = 1; i < samples.length; i += 1) {
    const span = times[i] - times[i - 1];
    const moved = (((samples[i].degrees - samples[i - 1].degrees) % 360) + 360) % 360;
    const step = moved + 360 * Math.round((nominal * span - moved) / 360);
    angles.push(angles[i - 1] + step);
    if (span > 0) rates.push(step / span);
  }
  const n = samples.length;
  const meanTime = times.reduce((sum, time) => sum + time, 0) / n;
  const meanAngle = angles.reduce((sum, angle) => sum + angle, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (let i = 0; i < n; i += 1) {
    covariance += (times[i] - meanTime) * (angles[i] - meanAngle);
    variance += (times[i] - meanTime) ** 2;
  }
  const speed = covariance / variance;
  if (!(speed > 0)) return null;
  return {
    periodMs: 360 / speed,
    turns: angles[n - 1] / 360,
    frames: n,
    slowestStep: Math.min(...rates) / speed,
    fastestStep: Math.max(...rates) / speed,
  };
}
