import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { formatCurrency } from '@/ui/format';
import type { AppDispatch } from './store';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself: for a handler that reads the state an operation has just left. */
export const useAppStore = useStore.withTypes<Store<RootState>>();

/**
 * Formats an amount in the chosen currency (`user.currency_name_default`): its name, a blank and
 * the amount with two decimals. The caller redraws when the customer picks another currency.
 */
export function useFormatCurrency(): (amount: number | string | null | undefined) => string {
  const currencyName = useAppSelector((state) => state.user.currency_name_default);
  return useCallback((amount) => formatCurrency(amount, currencyName), [currencyName]);
}
