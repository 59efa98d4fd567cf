/*
 * Holds raised alerts in a module-level queue and draws the one at its head. Raising and closing
 * both go through `publish`, which swaps in a new array and wakes the mounted host, and the host
 * then reads the queue again. An alert raised before the host mounts waits in the queue and shows
 * once it does.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AlertHostComponent, ShowSystemAlert } from './alert.types';
import { textStart } from './startSide';
import { Pressable } from './touchArea';

// The browser has no system alert that React Native's Alert can use, so alerts are drawn in the
// app: one at a time, in the order they were raised, each closed only by its "OK".

interface PendingAlert {
  id: number;
  title: string;
  message: string;
}

/**
 * Replaced, never changed in place: `useSyncExternalStore` compares snapshots by identity, so a
 * push onto the same array would not redraw the host.
 */
let queue: PendingAlert[] = [];
/**
 * The id tells apart two alerts with the same text, so OK removes just the one on show.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is assigned before the listeners run, because they read it to decide whether to
 * redraw.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showSystemAlert: ShowSystemAlert = (title, message) => {
  publish([...queue, { id: nextId++, title, message }]);
};

export const AlertHost: AlertHostComponent = () => {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  // With A and B queued, OK on A publishes [B], and B is drawn next.
  const current = pending[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-modal testID="app-alert">
        {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
        {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
        <Pressable
          role="button"
          testID="app-alert-ok"
          style={styles.button}
          onPress={() => publish(queue.filter((a) => a.id !== current.id))}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    position: 'fixed' as 'absolute',
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    minWidth: 260,
    maxWidth: 420,
    width: '100%',
  },
  title: { ...textStart, fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { ...textStart, fontSize: 15, color: '#333', marginBottom: 12 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a66c2' },
});
