import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';

/** The roots that touch gestures and keyboard-aware forms need, around the whole app. */
export function InputRoot({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
