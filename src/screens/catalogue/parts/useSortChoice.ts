import { useCallback, useState } from 'react';

import { orderOfRow, sortRows, type OrderPair, type SortForm, type SortRow } from './listing';

export interface SortChoice {
  /** The five rows, their captions read when the screen was opened. */
  rows: readonly SortRow[];
  /** The marked row, from 0: row 1 until another is chosen. */
  marked: number;
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** Marks the row, closes the dialog and gives the row's order. */
  choose: (index: number) => OrderPair;
}

/** The sort dialog's own state on a product list screen. */
export function useSortChoice(form: SortForm): SortChoice {
  const [rows] = useState(() => sortRows(form));
  const [marked, setMarked] = useState(0);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen((now) => !now), []);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (index: number) => {
      setMarked(index);
      setOpen(false);
      return orderOfRow(rows, index);
    },
    [rows],
  );
  return { rows, marked, isOpen, open, close, choose };
}
