import type { Id } from '@/service/records';
import type { RootState } from '@/store/types';

/** The signed-in customer's id as the lists send it: the empty text for a guest. */
export function customerIdOf(state: RootState): Id {
  const id: unknown = state.user.userModel?.customer_info?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}
