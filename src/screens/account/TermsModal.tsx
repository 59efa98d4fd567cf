/*
 * Shows a short terms statement in a dialog with a close button. It keeps no state: the parent
 * decides when it is visible and must react to onClose by hiding it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Dialog, scale } from '@/components';
import { label } from '@/labels';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { Theme } from '@/ui/theme';

/** The terms the customer accepts by ticking the sign-up form's box. */
export function TermsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The dialog's own closing and the button share one callback, so both ways out have the same
  // effect.
  return (
    <Dialog visible={visible} label={label('term_condition')} onClose={onClose}>
      <View style={styles.box} testID="terms-modal">
        <Text style={styles.text}>Accetto i Termini e Condizioni e la privacu Policy.</Text>
        <Button
          testID="terms-close"
          title={label('close')}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onClose}
        />
      </View>
    </Dialog>
  );
}

/**
 * The width is computed once, when the module loads: a SCREEN_WIDTH of 400 gives a box 320 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.8,
    backgroundColor: Theme.WHITE_COLOR,
    borderRadius: 8,
    padding: scale(20),
  },
  text: { fontSize: scale(15), color: Theme.APP_DRAWER_COLOR, textAlign: 'center' },
  button: {
    marginTop: scale(20),
    paddingVertical: scale(10),
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold' },
});
