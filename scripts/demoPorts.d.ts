/** The demo's port (`DEMO_PORT`, 8080) and its card page's (`DEMO_CARD_PORT`, the next one). */
export function demoPorts(env: Record<string, string | undefined>): { app: number; card: number };
/** What to do about a taken port of the demo: stop the program or choose another port. */
export function portAdvice(which: 'app' | 'card'): string;
/** What every server of the scripts says of a port it cannot have. */
export function portTakenMessage(port: number): string;
