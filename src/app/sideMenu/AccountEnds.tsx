/*
 * Draws the two closing rows of a signed-in customer's menu and passes their presses to the
 * callbacks it is given; it neither deletes an account nor signs out by itself.
 */
import { StyleSheet } from 'react-native';

import { label } from '@/labels';
import { AssetImage } from '@/platform/assetImage';
import { SIGNOUT } from '@/service/images';
import { Theme } from '@/ui/theme';
import { MenuRow } from './MenuRow';

/**
 * Fixed text that does not go through `label`, so unlike the sign-out row it stays the same in
 * every label language.
 */
const ACCOUNT_DELETION_TEXT = 'Elimina il tuo account';

interface AccountEndsProps {
  onDeleteAccount: () => void;
  onSignOut: () => void;
}

/** A signed-in customer's last two rows: account deletion and sign-out. */
export function AccountEnds({ onDeleteAccount, onSignOut }: AccountEndsProps) {
  return (
    <>
      <MenuRow
        text={ACCOUNT_DELETION_TEXT}
        chevron="onward"
        style={styles.separated}
        opens="UserAccountDelete"
        onPress={onDeleteAccount}
        testID="side-menu-delete-account"
      />
      <MenuRow
        text={label('signOut')}
        leading={<AssetImage source={SIGNOUT} style={styles.signOutIcon} />}
        style={styles.separated}
        onPress={onSignOut}
        testID="side-menu-sign-out"
      />
    </>
  );
}

/**
 * `marginEnd` follows the layout direction, which keeps the gap between icon and text in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderTopColor: Theme.APP_SHADOW_COLOR_ANDROID },
  signOutIcon: { width: 20, height: 20, marginEnd: 10 },
});
