import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackWhileOpen } from './useBackWhileOpen';

interface DialogProps {
  visible: boolean;
  /** What screen readers call the window. */
  label: string;
  /** Back, and the system's request to close, call it. */
  onClose: () => void;
  /** The window's card, drawn in the middle of the dimmed screen. */
  children: ReactNode;
}

/** A window that slides up over the dimmed screen; back closes it and goes no further. */
export function Dialog({ visible, label, onClose, children }: DialogProps) {
  useBackWhileOpen(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
