import type { ToastMessage } from '../../core/store';

/** The banner for a failed step; the text is the error's own (a schema or server message). */
export function errorToast(error: unknown): ToastMessage {
  const message = error instanceof Error ? error.message : String(error);
  return { message, type: 'error', visible: true };
}

export function successToast(message: string): ToastMessage {
  return { message, type: 'success', visible: true };
}
