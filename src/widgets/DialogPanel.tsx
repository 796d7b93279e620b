import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { DefaultText } from './DefaultText';

interface DialogPanelProps {
  title: string;
  /** The phone's back key and a tap beside the panel where the platform offers one. */
  onRequestClose: () => void;
  /** The gap between the panel's lines. */
  gap?: number;
  children: ReactNode;
}

/** A white panel with a heading over a dimmed screen, faded in: the frame of a small dialog. */
export function DialogPanel({ title, onRequestClose, gap = 15, children }: DialogPanelProps) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label={title} style={[styles.panel, { gap }]}>
          <DefaultText role="heading" style={styles.title}>
            {title}
          </DefaultText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: colors.white, borderRadius: 5, padding: 20 },
  title: { fontSize: 20, color: colors.not_quite_black },
});
