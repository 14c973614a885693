import { useCallback, useMemo, useState } from 'react';

import type { AlertDialogOption, DialogContent } from './types';

interface DialogState extends DialogContent {
  visible: boolean;
  options: AlertDialogOption[];
}

const initialState: DialogState = { title: '', message: '', visible: false, options: [] };

/** One screen's dialog state; the two functions keep their identity for the life of the screen. */
export function useAlertDialog() {
  const [state, setState] = useState<DialogState>(initialState);

  const showAlertDialog = useCallback((title: string, message: string, options: AlertDialogOption[]) => {
    setState({ visible: true, title, message, options });
  }, []);

  // Texts and buttons stay stored; the next show replaces them.
  const dismissAlertDialog = useCallback(() => {
    setState((current) => ({ ...current, visible: false }));
  }, []);

  const dialogContent = useMemo<DialogContent>(
    () => ({ title: state.title, message: state.message }),
    [state.title, state.message],
  );

  return {
    showAlertDialog,
    dismissAlertDialog,
    dialogVisible: state.visible,
    dialogContent,
    dialogOptions: state.options,
  };
}
