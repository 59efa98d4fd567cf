import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { HiddenView } from '@/platform/hiddenView';
import { textStart } from '@/platform/startSide';
import AntDesign from './icons/AntDesign';
import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import { scale } from './scale';
import { IconButton } from './Button';

const ICON_SIZE = scale(22);
const WHITE = '#ffffff';

interface ToastRowProps {
  background: string;
  icon: ReactNode;
  message?: string;
  visible: boolean;
  hide: () => void;
}

// The first text line of a toast is never shown: the message is its second line.
function ToastRow({ background, icon, message, visible, hide }: ToastRowProps) {
  return (
    <HiddenView
      hidden={!visible}
      testID="toast"
      style={[styles.row, { backgroundColor: background }]}
    >
      {icon}
      <Text testID="toast-message" style={styles.message}>
        {message}
      </Text>
      <IconButton testID="toast-close" accessibilityLabel="Chiudi" onPress={() => hide()}>
        <AntDesign name="close-square" size={ICON_SIZE} color={WHITE} />
      </IconButton>
    </HiddenView>
  );
}

function layout(background: string, icon: ReactNode) {
  return function ToastLayout({ text2, hide, isVisible }: ToastConfigParams<unknown>) {
    // The host is drawn from the start, with no message until the first toast: nothing to draw.
    // A toast on its way out keeps its row until it has left the screen.
    if (text2 === undefined) return null;
    return (
      <ToastRow
        background={background}
        icon={icon}
        message={text2}
        visible={isVisible}
        hide={hide}
      />
    );
  };
}

/** The toast layouts by type, for the toast host. */
export const toastConfig: ToastConfig = {
  success: layout(
    '#23661f',
    <Ionicons name="checkmark-done-circle" size={ICON_SIZE} color={WHITE} />,
  ),
  error: layout('#a30f0f', <MaterialIcons name="error" size={ICON_SIZE} color={WHITE} />),
  info: layout('#000000cc', <AntDesign name="info-circle" size={ICON_SIZE} color={WHITE} />),
};

const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  message: {
    ...textStart,
    flex: 1,
    color: WHITE,
    fontSize: scale(14),
    marginHorizontal: scale(10),
  },
});
