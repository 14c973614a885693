import { Modal, type ModalProps } from 'react-native';

import { useScreenFocused } from './screenFocus';

/**
 * The app's one modal layer: it shows only while the screen that holds it is the one in front. A
 * screen that another is put over (the lock above all, which the watchdog brings over whatever is
 * open) takes its dialogs, sheets, menus and pages down with it, so none of them stays above the new
 * screen or takes a press meant for it; they show again when the screen is back in front. Outside any
 * navigator (the members-only prompt) a layer is in front unless the lock is.
 */
export function ScreenModal({ visible = true, ...props }: ModalProps) {
  const focused = useScreenFocused();
  return <Modal {...props} visible={visible && focused} />;
}
