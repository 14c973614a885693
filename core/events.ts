// App-wide names: events passed over the in-process bus, and the two widget themes.
// Each value is the text of its own name, so emitters and listeners agree by construction.

export const AuthEvents = {
  initPushNotificaton: 'initPushNotificaton',
  failedPushNotificaton: 'failedPushNotificaton',
} as const;

export const TransactionEvents = {
  startDownload: 'startDownload',
} as const;

export const SpinEvents = {
  init: 'init',
  wheelReady: 'wheelReady',
  newWinner: 'newWinner',
  timerStart: 'timerStart',
  timerPause: 'timerPause',
  timerResume: 'timerResume',
  batchesDone: 'batchesDone',
  batchStart: 'batchStart',
  countDownStart: 'countDownStart',
} as const;

export const AppTheme = {
  dark: 'dark',
  light: 'light',
} as const;

export type AppThemeName = (typeof AppTheme)[keyof typeof AppTheme];

export type AppEventName =
  | (typeof AuthEvents)[keyof typeof AuthEvents]
  | (typeof TransactionEvents)[keyof typeof TransactionEvents]
  | (typeof SpinEvents)[keyof typeof SpinEvents];

/** Payload of `startDownload`: the transaction (or any record carrying its id). */
export interface StartDownloadPayload {
  id: string | number;
  [field: string]: unknown;
}

export type EventHandler = (payload?: unknown) => void;

interface Registration {
  name: AppEventName;
  handler: EventHandler;
}

let nextListenerId = 0;
const listeners = new Map<string, Registration>();

export const eventBus = {
  /** Calls every listener of the name, within this call. Nobody listening means the event is lost. */
  emit(name: AppEventName, payload?: unknown): void {
    // A listener may remove itself (or another) while the event is delivered; work on a copy.
    for (const { name: registered, handler } of [...listeners.values()]) {
      if (registered === name) handler(payload);
    }
  },
  addListener<P = unknown>(name: AppEventName, handler: (payload: P) => void): string {
    nextListenerId += 1;
    const id = `listener-${nextListenerId}`;
    listeners.set(id, { name, handler: handler as EventHandler });
    return id;
  },
  removeListener(id: string): void {
    listeners.delete(id);
  },
};
