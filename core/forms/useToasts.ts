import { useMemo } from 'react';

import { showToast, useAppDispatch, type ToastMessage } from '../store';

/** The banner for a failed step; the text is the error's own (a schema or server message). */
export function errorToast(error: unknown): ToastMessage {
  const message = error instanceof Error ? error.message : String(error);
  return { message, type: 'error', visible: true };
}

export function successToast(message: string): ToastMessage {
  return { message, type: 'success', visible: true };
}

/** Shows a failed step's error, or a server's success message, in the app-wide banner. */
export function useToasts() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      showError: (error: unknown) => {
        dispatch(showToast(errorToast(error)));
      },
      showSuccess: (message: string) => {
        dispatch(showToast(successToast(message)));
      },
    }),
    [dispatch],
  );
}
