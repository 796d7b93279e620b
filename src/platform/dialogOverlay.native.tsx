import { Modal } from 'react-native';
import type { DialogOverlayProps } from './dialogOverlay.types';

export type { DialogOverlayProps };

/** The system's own modal window, faded in and out over the screen. */
export function DialogOverlay({ visible, onRequestClose, children }: DialogOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
