import { useMemo } from 'react';

import { googleSignIn } from '@/platform/googleSignIn';
import {
  accountfordelete,
  customerForgotPassword,
  customerRegistration,
  type ProfileUpdate,
} from '@/service/account';
import { ACCOUNT_DELETION_TOKEN } from '@/service/buildSettings';
import { isSuccess } from '@/service/envelope';
import { logWarning } from '@/service/log';
import { displayText, signedInCustomer } from '@/service/readers';
import type { Id } from '@/service/records';
import { useAppDispatch, useAppStore } from '../hooks';
import {
  customerLogin,
  customerLogout,
  customerSocialLogin,
  updateCustomerProfile,
  type SignInResult,
} from '../operations';
import { useSend } from '../query';

export type { SignInResult };

// The customer's account at the shop: signing in and out, registering, the password reset, the
// profile and the account's deletion. The signed-in customer lives in the store
// (`user.userModel`), which the operations fill and empty; a registration, a reset and a
// deletion are the shop's alone. Each send runs once at a time: a tap while it runs sends nothing.

/** The saved push token, read when the sign-in screen opened: sent with every sign-in. */
export type PushTokenRead = () => Promise<string | null>;

/**
 * The shop's side of a sign-in: by e-mail and password, or by the e-mail and names that Google or
 * Facebook gave; then what the store holds once it has answered. The sign-in screen runs these
 * inside its flows, each flow under a `useSend` of its own.
 */
export function useSignIn(pushToken: PushTokenRead) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMemo(
    () => ({
      withPassword: async (email: string, password: string): Promise<SignInResult> =>
        dispatch(customerLogin(email, password, await pushToken())),
      withAccount: async (firstName: string, lastName: string, email: string) =>
        dispatch(customerSocialLogin(firstName, lastName, email, await pushToken())),
      /** `registrationfields` of the shop settings, as they are now. */
      registrationFields: (): unknown => store.getState().ui.settings?.registrationfields,
      /** Whether the store holds a signed-in customer now. */
      signedIn: () => signedInCustomer(store.getState().user.userModel) !== null,
    }),
    [dispatch, store, pushToken],
  );
}

/** Signs the app out of Google, withdrawing its access first; a failure is only logged. */
async function signOutOfGoogle(): Promise<void> {
  try {
    if (!(await googleSignIn.isSignedIn())) return;
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch (error) {
    logWarning('signOutOfGoogle', 'Google sign-out failed', String(error));
  }
}

/**
 * Signs the customer out: with `outOfGoogle`, out of Google first (each step awaited), then on
 * the device and at the shop. `onSignedOut` runs once the store has let the customer go. Resolves
 * to whether it did.
 */
export function useSignOut({
  outOfGoogle = false,
  onSignedOut,
}: { outOfGoogle?: boolean; onSignedOut?: () => void } = {}) {
  const dispatch = useAppDispatch();
  return useSend({
    send: async (customerId: Id) => {
      if (outOfGoogle) await signOutOfGoogle();
      const signedOut = await dispatch(customerLogout(customerId));
      if (signedOut) onSignedOut?.();
      return signedOut;
    },
  });
}

/** A new customer as the sign-up form sends them. */
export interface NewCustomer {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
}

/**
 * Registers a new customer at the shop (who signs in afterwards). `onRegistered` runs on the
 * shop's "success"; `onRefused` on any other reply, with the shop's message (empty when no reply
 * came). Resolves to whether the customer was registered.
 */
export function useRegistration({
  onRegistered,
  onRefused,
}: {
  onRegistered: () => void;
  onRefused: (message: string) => void;
}) {
  return useSend({
    send: async (customer: NewCustomer) => {
      const reply = await customerRegistration(
        customer.first_name,
        customer.last_name,
        customer.email,
        customer.password,
      );
      const registered = isSuccess(reply);
      if (registered) onRegistered();
      else onRefused(reply ? displayText(reply.message) : '');
      return registered;
    },
  });
}

/**
 * Asks the shop to mail a password-reset link to `email`, as typed. `onSent` runs on the shop's
 * "success", `onRefused` on any other answer or none. Resolves to whether the mail went.
 */
export function usePasswordReset({
  onSent,
  onRefused,
}: {
  onSent: () => void;
  onRefused: () => void;
}) {
  return useSend({
    send: async (email: string) => {
      const reply = await customerForgotPassword(email);
      const sent = isSuccess(reply);
      if (sent) onSent();
      else onRefused();
      return sent;
    },
  });
}

/** The profile as the profile form sends it; an empty `new_password` keeps the password. */
export type ProfileChange = Omit<ProfileUpdate, 'id_customer'>;

/**
 * Changes `customerId`'s profile at the shop. `onUpdated` runs once the shop has taken it and the
 * store holds the new names; `onRefused` otherwise, after the store's own alert. Resolves to
 * whether it was changed.
 */
export function useProfileUpdate(
  customerId: Id,
  { onUpdated, onRefused }: { onUpdated: () => void; onRefused: () => void },
) {
  const dispatch = useAppDispatch();
  return useSend({
    send: async (profile: ProfileChange) => {
      const updated = await dispatch(
        updateCustomerProfile(
          customerId,
          profile.firstname,
          profile.lastname,
          profile.email,
          profile.password,
          profile.new_password,
          profile.id_gender,
        ),
      );
      if (updated) onUpdated();
      else onRefused();
      return updated;
    },
  });
}

/**
 * Deletes `customerId`'s account at the shop, with the build's deletion token (never a value the
 * customer gave). `onDeleted` runs on the shop's "success", with the id; any other answer, or
 * none, changes nothing. Resolves to whether the account went.
 */
export function useAccountDeletion(customerId: Id | null, onDeleted: (customerId: Id) => void) {
  return useSend({
    send: async () => {
      if (customerId === null) return false;
      const reply = await accountfordelete(customerId, ACCOUNT_DELETION_TOKEN);
      const deleted = isSuccess(reply);
      if (deleted) onDeleted(customerId);
      return deleted;
    },
  });
}
