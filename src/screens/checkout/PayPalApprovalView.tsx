import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackWhileOpen } from '@/components';
import { AppColumn } from '@/platform/appWindow';
import { AddressWebView } from '@/platform/webView';
import { Theme } from '@/ui/theme';

interface PayPalApprovalViewProps {
  url: string;
  /** Each address the view reaches; true when the checkout takes it over. */
  onAddress: (url: string) => boolean;
  /** Back: the view closes. */
  onClose: () => void;
}

/**
 * PayPal's approval page, full screen in a modal that slides in. The back button (Escape and the
 * browser's back on the web) closes it.
 */
export function PayPalApprovalView({ url, onAddress, onClose }: PayPalApprovalViewProps) {
  useBackWhileOpen(true, onClose);
  return (
    <Modal
      visible
      animationType="slide"
      transparent={false}
      onRequestClose={onClose}
      accessibilityLabel="PayPal"
    >
      <AppColumn backdropColor={Theme.LIGHT_GREY_COLOR}>
        <SafeAreaView style={styles.screen} testID="paypal-approval">
          <AddressWebView
            uri={url}
            title="PayPal"
            testID="paypal-web-view"
            onAddress={(address) => onAddress(address.url)}
          />
        </SafeAreaView>
      </AppColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.WHITE_COLOR } });
