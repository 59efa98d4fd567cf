import type { AddressForm } from '@/service/account';
import type { Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  customerNewAddress,
  deleteCustomerAddress,
  fetchCountries,
  updateCustomerDefaultAddress,
} from '../operations';
import { useSend, useStoreLoad } from '../query';

// The signed-in customer's addresses and the shop's countries: both live in the store
// (`user.customer_address`, `user.countries`), which the sign-in fills and every save or deletion
// replaces with the shop's whole list; the screens draw them with `useAppSelector`.

/** The countries' load key. */
export const COUNTRIES_KEY = ['countries'] as const;

/** Loads the shop's countries, in the customer's language, into the store at each mount. */
export function useCountries() {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useStoreLoad({ key: COUNTRIES_KEY, load: () => dispatch(fetchCountries(idLanguage)) });
}

/** An address as the form sends it; `id_address` 0 for a new one. */
export type AddressToSave = Omit<AddressForm, 'id_customer' | 'id_address'> & { id_address: Id };

/**
 * Saves a new address or an edit of `customerId`'s, one save at a time: a tap while one runs
 * sends nothing. `onSaved` runs once the shop has saved it and the store holds the new list,
 * `onRefused` on any other answer or none. Resolves to whether it was saved.
 */
export function useAddressSave(
  customerId: Id,
  { onSaved, onRefused }: { onSaved: () => void; onRefused: () => void },
) {
  const dispatch = useAppDispatch();
  return useSend({
    send: async (address: AddressToSave) => {
      const saved = await dispatch(
        customerNewAddress(
          customerId,
          address.first_name,
          address.last_name,
          address.address1,
          address.city,
          address.zip,
          address.id_country,
          address.phone,
          address.id_state,
          address.alias,
          address.company,
          address.state_name,
          address.address_complement,
          address.id_address,
        ),
      );
      if (saved) onSaved();
      else onRefused();
      return saved;
    },
  });
}

/**
 * Deletes one of the customer's addresses at once, keyed by the address: a second tap on its bin
 * while its deletion runs sends nothing; other addresses' deletions run beside it. The store's
 * list follows the shop's answer; a refusal shows the store's alert. Resolves to whether the
 * address went.
 */
export function useAddressRemoval(customerId: Id, cartId: Id) {
  const dispatch = useAppDispatch();
  return useSend({
    keyOf: (addressId: Id) => addressId,
    send: (addressId: Id) => dispatch(deleteCustomerAddress(customerId, addressId, cartId)),
  });
}

/**
 * Makes an address the cart's invoice and delivery address, one choice at a time: a tap on any
 * address while a choice runs sends nothing. `onChosen` runs once the shop has taken it (the
 * store's `id_address_delivery` is then the chosen one), `onRefused` otherwise, after the store's
 * own alert. Resolves to whether it was chosen.
 */
export function useAddressChoice(
  customerId: Id,
  cartId: Id,
  { onChosen, onRefused }: { onChosen: () => void; onRefused: () => void },
) {
  const dispatch = useAppDispatch();
  return useSend({
    send: async (addressId: Id) => {
      const chosen = await dispatch(updateCustomerDefaultAddress(customerId, addressId, cartId));
      if (chosen) onChosen();
      else onRefused();
      return chosen;
    },
  });
}
