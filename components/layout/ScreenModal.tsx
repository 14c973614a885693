import { Modal, type ModalProps } from 'react-native';

import { useOpenLayer } from './openLayers';
import { useScreenFocused } from './screenFocus';

export type ScreenModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The system back on the layer: a phone's back key, and on the web the browser's back and Escape. */
  onRequestClose?: () => void;
};

/**
 * The app's one modal layer: it shows only while the screen that holds it is the one in front. A
 * screen that another is put over (the lock above all, which the watchdog brings over whatever is
 * open) takes its dialogs, sheets, menus and pages down with it, so none of them stays above the new
 * screen or takes a press meant for it; they show again when the screen is back in front. Outside any
 * navigator (the members-only prompt) a layer is in front unless the lock is. The layer shown last is
 * the one the browser's back closes first.
 */
export function ScreenModal({ visible = true, onRequestClose, ...props }: ScreenModalProps) {
  const focused = useScreenFocused();
  const shown = visible && focused;
  useOpenLayer(shown, onRequestClose);
  return <Modal {...props} onRequestClose={onRequestClose} visible={shown} />;
}
