import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusedTextField } from '../../platform/modalFocus';
import { constants } from '../theme';

/**
 * Runs `focus` once, shortly after the caller first appears, when `wanted` is true then. A field
 * the user has gone to in the meantime keeps the focus: the keys they are typing go on landing
 * there instead of jumping into the field that asked for the focus.
 */
export function useFocusOnShow(focus: () => void, wanted: boolean | undefined): void {
  const [focusOnShow] = useState(wanted === true);
  const latest = useRef(focus);
  useLayoutEffect(() => {
    latest.current = focus;
  });

  useEffect(() => {
    if (!focusOnShow) return undefined;
    const before = focusedTextField();
    const timer = setTimeout(() => {
      const now = focusedTextField();
      if (now === null || now === before) latest.current();
    }, constants.TEXT_INPUT_AUTOFOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [focusOnShow]);
}
