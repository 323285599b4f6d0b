import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sheetKeyAction } from './keys';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"], [role="checkbox"], [role="link"]';

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true' && element.tabIndex >= 0;

/** The sheet's controls that the keyboard can reach, in document order. */
const controlsOf = (sheet: HTMLElement) =>
  Array.from(sheet.querySelectorAll<HTMLElement>(CONTROLS)).filter(isShown);

/**
 * While its sheet is open: the focus goes to the sheet's first control, Tab and Shift+Tab
 * stay inside it, Escape calls `onEscape` (the sheet's own close); once it closes, the focus
 * goes back to the control that had it before. The keys are read only while the focus is in
 * the sheet (or lost to the page), so an alert or a screen opened over it keeps its own.
 * Returns the ref for the sheet's outer view.
 */
export function useSheetFocus(onEscape?: () => void): (node: unknown) => void {
  const [sheet, setSheet] = useState<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  // What had the focus when the sheet opened gets it back when the sheet goes.
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      if (opener && opener !== document.body && document.contains(opener)) opener.focus();
    };
  }, []);

  useEffect(() => {
    if (!sheet) return;
    if (!sheet.contains(document.activeElement)) {
      const first = controlsOf(sheet)[0];
      if (first) {
        first.focus({ preventScroll: true });
      } else {
        sheet.setAttribute('tabindex', '-1');
        sheet.focus({ preventScroll: true });
      }
    }
    const onKey = (event: KeyboardEvent) => {
      const active = document.activeElement;
      if (active && active !== document.body && !sheet.contains(active)) return;
      const controls = controlsOf(sheet);
      const at = active instanceof HTMLElement ? controls.indexOf(active) : -1;
      const action = sheetKeyAction(event.key, event.shiftKey, at, controls.length);
      if (!action) return;
      if (action.kind === 'close') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else {
        event.preventDefault();
        controls[action.to]?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [sheet]);

  return useCallback((node: unknown) => setSheet(node instanceof HTMLElement ? node : null), []);
}
