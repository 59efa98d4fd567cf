import { useMemo } from 'react';

import type { CustomerShortcutRoute } from '@/navigation/routes';
import { signedInCustomer } from '@/service/readers';
import type { Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customerLogout } from '@/store/operations';
import { useSend } from '@/store/query';
import { showToast } from '@/ui/feedback';
import type { SideMenuNavigation } from './menuNavigation';

const SIGN_OUT_TOAST = 'users logout successfully';

/**
 * The menu's entries of the customer's account: who is signed in, the sign-in link, the three
 * shortcuts, account deletion and sign-out.
 */
export function useAccountEntries(navigation: SideMenuNavigation) {
  const dispatch = useAppDispatch();
  const userModel = useAppSelector((state) => state.user.userModel);
  const customer = useMemo(() => signedInCustomer(userModel), [userModel]);
  // One sign-out request of a customer at a time.
  const logout = useSend({
    keyOf: (customerId: Id) => customerId,
    send: (customerId: Id) => dispatch(customerLogout(customerId)),
  });

  /** A shortcut opens its screen for the signed-in customer, or sends a guest to sign in. */
  function _generalButtonTapped(route: CustomerShortcutRoute, title = '') {
    if (customer) {
      navigation.navigate(route, { title, id_cart: customer.id_cart, id_customer: customer.id });
    } else {
      navigation.navigate('LoginScreen');
    }
    navigation.closeDrawer();
  }

  function signIn() {
    navigation.navigate('LoginScreen');
    navigation.closeDrawer();
  }

  function signOut(customerId: Id) {
    // The toast does not wait for the shop's answer.
    void logout.send(customerId);
    navigation.closeDrawer();
    showToast(SIGN_OUT_TOAST, 'success');
  }

  return {
    customer,
    signIn,
    openShortcut: _generalButtonTapped,
    signOut,
    openAccountDeletion: () => navigation.navigate('UserAccountDelete'),
  };
}
