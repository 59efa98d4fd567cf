import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { AntDesign, Dialog, Header, Loader, scale, SECTION_CAPTION } from '@/components';
import { accountfordelete } from '@/service/account';
import { ACCOUNT_DELETION_TOKEN } from '@/service/buildSettings';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { useAppDispatch } from '@/store/hooks';
import { customerLogout } from '@/store/operations';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import { useSend } from '@/store/query';
import { useSignedInCustomer } from './customer';

function DeleteAccountModal({
  visible,
  loading,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  loading: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Dialog visible={visible} label="Elimina account" onClose={onClose}>
      <View style={styles.box} testID="delete-account-modal">
        <View style={styles.topBar}>
          <TouchableOpacity
            testID="delete-account-close"
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            onPress={onClose}
          >
            <AntDesign name="close" size={scale(22)} color={Theme.APP_COLOR} />
          </TouchableOpacity>
        </View>
        <Text style={styles.question}>Sei sicuro di eliminare l&apos;account?</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="delete-account-no"
            accessibilityRole="button"
            style={[styles.choice, styles.no]}
            onPress={onClose}
          >
            <Text style={styles.choiceText}>No</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="delete-account-yes"
            accessibilityRole="button"
            accessibilityState={{ busy: loading }}
            disabled={loading}
            style={[styles.choice, { backgroundColor: Theme.APP_COLOR }]}
            onPress={onConfirm}
          >
            {loading ? (
              <Loader color={Theme.WHITE_COLOR} />
            ) : (
              <Text style={[styles.choiceText, styles.white]}>yes</Text>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Dialog>
  );
}

/** Deletes the customer's shop account after a confirmation, then signs out on the device. */
export default function UserAccountDelete({ navigation }: StackScreenProps<'UserAccountDelete'>) {
  const dispatch = useAppDispatch();
  const customer = useSignedInCustomer();
  const [deleteModal, setDeleteModal] = useState(false);
  const closeModal = useCallback(() => setDeleteModal(false), []);

  const _signOutButtonTapped = (id: string | number) => dispatch(customerLogout(id));

  const { busy: loading, send: deleteAccount } = useSend({
    send: async () => {
      if (!customer) return;
      const reply = await accountfordelete(customer.id, ACCOUNT_DELETION_TOKEN);
      // Anything but the shop's "success" leaves the window open, without a message.
      if (!reply || reply.status !== 'success') return;
      setDeleteModal(false);
      void _signOutButtonTapped(customer.id);
      navigation.navigate('HomeScreen');
    },
  });
  const _requestDeleteAccount = () => void deleteAccount();

  return (
    <View style={styles.screen} testID="screen-UserAccountDelete">
      <Header
        navigation={navigation}
        goBack
        title="Elimina account"
        containerStyle={styles.whiteBar}
      />
      <View role="main" style={[styles.card, Theme.SHADOW]}>
        <Text style={styles.lead}>
          Hai bisogno di fare una pausa? Non preoccuparti, ci pensiamo noi..
        </Text>
        <View style={styles.headingRow}>
          <AntDesign name="delete" size={scale(20)} color={Theme.APP_COLOR} />
          <Text {...SECTION_CAPTION} style={styles.heading}>
            Cancella il tuo account
          </Text>
        </View>
        <Text style={styles.grey}>
          Elimina definitivamente il tuo account ed elimina l&apos;immagine del profilo e la chat
          secondo il nostro
        </Text>
        <TouchableOpacity
          testID="delete-account-open"
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: Theme.APP_COLOR }]}
          onPress={() => setDeleteModal(true)}
        >
          <Text style={styles.pillText}>Eliminare l`account</Text>
        </TouchableOpacity>
      </View>
      <DeleteAccountModal
        visible={deleteModal}
        loading={loading}
        onClose={closeModal}
        onConfirm={_requestDeleteAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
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
  pillText: { color: Theme.WHITE_COLOR, fontWeight: 'bold', fontSize: scale(15) },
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
  white: { color: Theme.WHITE_COLOR },
});
