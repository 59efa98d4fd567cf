import type { Id } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { customerIdOf } from './customerId';

/** The signed-in customer's id as the lists send it: the empty text for a guest. */
export function useCustomerId(): Id {
  return useAppSelector(customerIdOf);
}
