/*
 * Lets the customer delete the shop account in two steps: the button on the page opens a
 * confirmation window, and "yes" in that window sends the request. The screen owns the window's
 * visibility and the deletion hook's busy flag and passes both down, so the window itself holds no
 * state. When the deletion succeeds, the screen closes the window, starts the sign-out and goes to
 * the home screen, in that order.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import {
  AntDesign,
  Button,
  Dialog,
  Header,
  IconButton,
  scale,
  Screen,
  SECTION_CAPTION,
} from '@/components';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { useAccountDeletion, useSignOut } from '@/store/resources/account';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { useSignedInCustomer } from './customer';

/**
 * The confirmation window. It reports the customer's choice through its callbacks and leaves
 * closing to the parent, so it stays up after "yes" until the parent changes visible.
 */
function DeleteAccountModal({
  visible,
  loading,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Reaches the "yes" button alone; the cross and "No" keep their handlers while the request runs.
   * Closing the window does not cancel a deletion already sent.
   */
  loading: boolean;
  /**
   * Shared by the dialog itself, the cross and "No", so these ways out all mean the same: nothing
   * is requested.
   */
  onClose: () => void;
  onConfirm: () => void;
}) {
  // The cross takes its colour from the theme hook, while the fixed colours in the styles come
  // from the static Theme.
  const theme = useTheme();
  return (
    <Dialog visible={visible} label="Elimina account" onClose={onClose}>
      <View style={styles.box} testID="delete-account-modal">
        <View style={styles.topBar}>
          <IconButton testID="delete-account-close" accessibilityLabel="Chiudi" onPress={onClose}>
            <AntDesign name="close" size={scale(22)} color={theme.APP_COLOR} />
          </IconButton>
        </View>
        <Text style={styles.question}>Sei sicuro di eliminare l&apos;account?</Text>
        <View style={styles.buttons}>
          {/* "No" is drawn on grey, in the text's own colour. */}
          <Button
            testID="delete-account-no"
            variant="text"
            title="No"
            color={Theme.APP_DRAWER_COLOR}
            style={[styles.choice, styles.no]}
            textStyle={styles.choiceText}
            onPress={onClose}
          />
          <Button
            testID="delete-account-yes"
            title="yes"
            busy={loading}
            style={styles.choice}
            textStyle={styles.choiceText}
            onPress={onConfirm}
          />
        </View>
      </View>
    </Dialog>
  );
}

/** Deletes the customer's shop account after a confirmation, then signs out on the device. */
export default function UserAccountDelete({
  navigation,
  route,
}: StackScreenProps<'UserAccountDelete'>) {
  const theme = useTheme();
  // A missing customer becomes null rather than undefined, which gives the deletion hook one value
  // for "nobody signed in".
  const customerId = useSignedInCustomer()?.id ?? null;
  const [deleteModal, setDeleteModal] = useState(false);
  // Keeps the same function across renders, so the window's onClose does not change each time the
  // screen redraws.
  const closeModal = useCallback(() => setDeleteModal(false), []);

  const { send: signOut } = useSignOut();

  // Anything but the shop's "success" leaves the window open, without a message.
  const { busy: loading, send: deleteAccount } = useAccountDeletion(customerId, (id) => {
    // Runs on success alone, which is why a failed deletion leaves the window up and "yes" can be
    // pressed again.
    setDeleteModal(false);
    // Uses the id handed to the callback instead of reading customerId again, so the sign-out
    // concerns the account that was deleted. It is not awaited: the move to the home screen does
    // not wait for it to finish.
    void signOut(id);
    navigation.navigate('HomeScreen');
  });
  // Drops the promise, so the window's onConfirm gets a handler that returns nothing.
  const _requestDeleteAccount = () => void deleteAccount();

  // The window is mounted all the time and shown through visible, so the page's own button changes
  // local state and sends nothing.
  return (
    <Screen
      route={route}
      header={
        <Header
          navigation={navigation}
          goBack
          title="Elimina account"
          containerStyle={styles.whiteBar}
        />
      }
    >
      <View style={[styles.card, Theme.SHADOW]}>
        <Text style={styles.lead}>
          Hai bisogno di fare una pausa? Non preoccuparti, ci pensiamo noi..
        </Text>
        <View style={styles.headingRow}>
          <AntDesign name="delete" size={scale(20)} color={theme.APP_COLOR} />
          <Text {...SECTION_CAPTION} style={styles.heading}>
            Cancella il tuo account
          </Text>
        </View>
        <Text style={styles.grey}>
          Elimina definitivamente il tuo account ed elimina l&apos;immagine del profilo e la chat
          secondo il nostro
        </Text>
        <Button
          testID="delete-account-open"
          title="Eliminare l`account"
          style={styles.pill}
          textStyle={styles.pillText}
          onPress={() => setDeleteModal(true)}
        />
      </View>
      <DeleteAccountModal
        visible={deleteModal}
        loading={loading}
        onClose={closeModal}
        onConfirm={_requestDeleteAccount}
      />
    </Screen>
  );
}

/**
 * Both answers share the choice style, whose flex of 1 splits the row evenly; "No" adds its grey
 * after it in the style array. The window is 85% of the screen width, so 400 gives 340. Where
 * textStart is spread first, the keys written after it win over any of the same name.
 */
const styles = StyleSheet.create({
  whiteBar: { backgroundColor: Theme.WHITE_COLOR },
  card: { backgroundColor: Theme.WHITE_COLOR, margin: scale(14), padding: scale(16) },
  lead: { ...textStart, fontSize: scale(15), fontWeight: '600', color: Theme.APP_DRAWER_COLOR },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  heading: {
    marginStart: scale(8),
    fontSize: scale(15),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
  grey: { ...textStart, marginTop: scale(8), fontSize: scale(13), color: Theme.GRAY_COLOR },
  pill: {
    marginTop: scale(20),
    alignSelf: 'stretch',
    paddingVertical: scale(12),
    borderRadius: 30,
    alignItems: 'center',
  },
  pillText: { fontWeight: 'bold', fontSize: scale(15) },
  box: {
    width: 0.85 * SCREEN_WIDTH,
    backgroundColor: Theme.WHITE_COLOR,
    borderRadius: 8,
    padding: scale(14),
  },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  question: {
    textAlign: 'center',
    fontSize: scale(16),
    color: Theme.APP_DRAWER_COLOR,
    marginVertical: scale(16),
  },
  buttons: { flexDirection: 'row', gap: scale(12) },
  choice: { flex: 1, paddingVertical: scale(12), borderRadius: 4, alignItems: 'center' },
  no: { backgroundColor: Theme.LIGHT_GREY_COLOR },
  choiceText: { fontSize: scale(15), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
});
