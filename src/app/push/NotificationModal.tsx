/*
 * Shows a push message in a dialog with its image, title and body, and one button. Pressing the
 * button passes the payload to the redirect, which navigates if the payload names a usable target,
 * and then closes the window. Closing through the dialog itself calls `onClose` alone and opens
 * nothing. The message fields can be of any kind, so each one is reduced to text before it is
 * drawn.
 */
import { Image, type ImageURISource, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { isRTLLayout } from '@/platform/layoutDirection';
import type { PushNotificationPart } from '@/platform/push.types';
import { PLACEHOLDER_IMAGE } from '@/service/images';
import { navigate } from '@/navigation/navigationRef';
import { BUILT_IN_APP_COLOR } from '@/ui/theme';
import { redirectFromNotification, type PushPayload } from './NotificationRedirect';

interface NotificationModalProps {
  visible: boolean;
  notification: PushNotificationPart;
  /**
   * May be missing: the redirect then returns at once and the button only closes.
   */
  payload?: PushPayload;
  onClose: () => void;
}

/**
 * Anything but a string becomes the empty text, so a number or record sent as a title is left out
 * rather than drawn.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The in-app window of a push message, offering to open what the message names. */
export function NotificationModal({
  visible,
  notification,
  payload,
  onClose,
}: NotificationModalProps) {
  // Empty when the android part is missing or the address is not text; the image then falls back
  // to the placeholder.
  const imageUrl = textOf(notification.android?.imageUrl);

  // The window is drawn only after start-up, inside the navigation container, so the container
  // is ready whenever the button can be pressed.
  const openTarget = () => {
    redirectFromNotification(navigate, payload);
    // Runs whether or not the redirect found a target, so a message of an unknown type can still
    // be dismissed with the button.
    onClose();
  };

  // An empty title leaves the visible heading blank, but the dialog's label falls back to a fixed
  // word so that it is never empty.
  return (
    <Dialog visible={visible} label={textOf(notification.title) || 'Notifica'} onClose={onClose}>
      <View style={styles.card} testID="notification-modal">
        <Image
          testID="notification-modal-image"
          style={styles.image}
          resizeMode="contain"
          source={imageUrl !== '' ? { uri: imageUrl } : PLACEHOLDER_IMAGE}
          defaultSource={PLACEHOLDER_IMAGE as ImageURISource}
        />
        <Text style={styles.title}>{textOf(notification.title)}</Text>
        <Text style={styles.body}>{textOf(notification.body)}</Text>
        <Button
          title={isRTLLayout() ? 'شاهد' : 'Chiudi'}
          // The build's own colour: this button does not take the shop's.
          color={BUILT_IN_APP_COLOR}
          testID="notification-modal-button"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={openTarget}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  image: { width: '100%', height: 180, marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 6, textAlign: 'center' },
  body: { fontSize: 14, color: 'black', marginBottom: 16, textAlign: 'center' },
  button: {
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
