import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { controlsOf, firstControlOf, focusOn, HOLDS_FOCUS } from './focusables';
import { sheetKeyAction } from './keys';

/**
 * While its sheet is open: the focus goes to the sheet's first control (again each time a
 * dialog over it lets go), Tab and Shift+Tab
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
    sheet.setAttribute(HOLDS_FOCUS, '');
    const take = () => {
      if (!sheet.contains(document.activeElement)) focusOn(firstControlOf(sheet) ?? sheet);
    };
    // A dialog over the sheet (an alert, the rate prompt) holds the focus while it is open and,
    // as it closes, hands it back to whatever had it when the dialog was drawn, which may lie
    // outside the sheet. So while the sheet is open it looks each frame: once a dialog lets go
    // and the focus is outside the sheet, the sheet takes it, unless a screen over it hides it.
    const inDialog = () => {
      const active = document.activeElement;
      return active !== null && !sheet.contains(active) && active.closest('[aria-modal="true"]') !== null;
    };
    let frame = 0;
    let dialogHeld = inDialog();
    if (!dialogHeld) take();
    const watch = () => {
      const held = inDialog();
      if (dialogHeld && !held && sheet.getClientRects().length > 0) take();
      dialogHeld = held;
      frame = requestAnimationFrame(watch);
    };
    frame = requestAnimationFrame(watch);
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
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      sheet.removeAttribute(HOLDS_FOCUS);
    };
  }, [sheet]);

  return useCallback((node: unknown) => setSheet(node instanceof HTMLElement ? node : null), []);
}
