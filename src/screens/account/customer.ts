import { useMemo } from 'react';

import {
  displayText,
  fullName,
  isRecord,
  recordsOf,
  signedInCustomer,
  type SignedInCustomer,
} from '@/service/readers';
import type { Id } from '@/service/records';
import { useAppSelector } from '@/store/hooks';

export { displayText, fullName, recordsOf, signedInCustomer, type SignedInCustomer };

/** The signed-in customer as the store holds them, or null for a guest. */
export function useSignedInCustomer(): SignedInCustomer | null {
  const userModel = useAppSelector((state) => state.user.userModel);
  return useMemo(() => signedInCustomer(userModel), [userModel]);
}

/** The first character of the first name followed by the first of the last name. */
export function initialsOf(customer: SignedInCustomer | null): string {
  if (!customer) return '';
  const first = (text: string) => [...text][0] ?? '';
  return `${first(customer.firstname)}${first(customer.lastname)}`;
}

/** The stored `id_gender` of the customer as the shop sent it; 1 when there is none. */
export function genderOf(userModel: unknown): Id {
  const info =
    isRecord(userModel) && isRecord(userModel.customer_info) ? userModel.customer_info : {};
  const gender = info.id_gender;
  return typeof gender === 'number' || (typeof gender === 'string' && gender !== '') ? gender : 1;
}
