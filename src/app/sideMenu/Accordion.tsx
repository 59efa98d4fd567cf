import { useCallback, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AccordionHeader } from './AccordionHeader';

/** Whether an accordion of the menu is open, and the press that opens or closes it. */
export interface AccordionState {
  open: boolean;
  toggle: () => void;
}

/** An accordion's state: closed when the menu mounts, kept while the menu stays mounted. */
export function useAccordion(): AccordionState {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((now) => !now), []);
  return { open, toggle };
}

interface AccordionProps {
  state: AccordionState;
  title: string;
  /** Drawn between the title and the chevron (the current currency or language). */
  detail?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  chevronColor?: string;
  testID: string;
  /** The rows shown while it is open. */
  children: ReactNode;
}

/** One of the menu's accordions: its header row, and its rows while it is open. */
export function Accordion({ state, children, ...header }: AccordionProps) {
  return (
    <>
      <AccordionHeader {...header} open={state.open} onPress={state.toggle} />
      {state.open && children}
    </>
  );
}
