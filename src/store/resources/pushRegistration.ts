import { postFCMToken } from '@/service/push';
import { displayText, isRecord } from '@/service/readers';
import type { CustomerSession } from '@/service/records';
import { readPushToken } from '../deviceKeys';
import { useStartAtMount } from '../query/startAtMount';

// The registration of the device's saved push token with the shop for a signed-in customer, as
// the home sends it at each start (sign-in sends its own, from the sign-in operation).

/** Registers the saved push token for the customer of `session`; nobody waits for it. */
async function registerSavedPushToken(session: CustomerSession | null | undefined): Promise<void> {
  // A guest, or a saved session without its customer, registers nothing.
  const customer: unknown = isRecord(session) ? session.customer_info : undefined;
  if (!isRecord(customer)) return;
  const token = await readPushToken();
  await postFCMToken(token, displayText(customer.email));
}

/**
 * Once the screen has mounted, registers the saved push token for the customer signed in when it
 * was first drawn; a later sign-in or sign-out changes nothing here.
 */
export function usePushTokenRegistration(session: CustomerSession | null | undefined): void {
  useStartAtMount(true, () => void registerSavedPushToken(session));
}
