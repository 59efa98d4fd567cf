import { useEffect, useMemo, useRef } from 'react';
import type { PointerEvent } from 'react-native';

import type { UseEntryBox, UseTextTypedOnTheWay } from './entryBox.types';

// The focus alone opens nothing: Tab reaches the box and goes on past it. A press is a pointer
// (mouse, pen or finger) that goes down and comes up on the box; a touch the browser takes for a
// scroll is cancelled, and no press.

/** What was typed into the entry box that opened the text box about to be drawn. */
let typedOnTheWay = '';

export const useEntryBox: UseEntryBox = (open) => {
  const pressing = useRef(false);
  return useMemo(() => {
    const openWith = (typed: string) => {
      typedOnTheWay = typed;
      open();
    };
    return {
      value: '',
      onPointerDown: (event: PointerEvent) => {
        // The main button, or a finger or pen.
        pressing.current = event.nativeEvent.button === 0;
      },
      onPointerUp: () => {
        if (!pressing.current) return;
        pressing.current = false;
        openWith('');
      },
      onPointerCancel: () => {
        pressing.current = false;
      },
      onPointerLeave: () => {
        pressing.current = false;
      },
      onSubmitEditing: () => openWith(''),
      // The box stays empty: what was typed goes on in the text box it opens.
      onChangeText: openWith,
    };
  }, [open]);
};

export const useTextTypedOnTheWay: UseTextTypedOnTheWay = (onText) => {
  const report = useRef(onText);
  useEffect(() => {
    report.current = onText;
  }, [onText]);
  useEffect(() => {
    if (!report.current) return;
    const typed = typedOnTheWay;
    typedOnTheWay = '';
    if (typed !== '') report.current(typed);
  }, []);
};
