import type { Id } from '@/service/records';
import { useAppSelector } from '@/store/hooks';

/** The signed-in customer's id as the lists send it: the empty text for a guest. */
export function useCustomerId(): Id {
  return useAppSelector((state) => {
    const id: unknown = state.user.userModel?.customer_info?.id;
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  });
}
