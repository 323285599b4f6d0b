import { useCallback, useEffect, useRef } from 'react';

import { firstControlOf, focusOn, HOLDS_FOCUS } from './focusables';
import type { FocusEvents } from './useScreenArrival';

// The screen's content may still be drawing: look again for a short while.
const ATTEMPTS = 30;

const isShown = (element: Element) => element.getClientRects().length > 0;

/** An open sheet's first control, else the screen's title (its first heading), else its first control. */
export function arrivalTarget(screen: HTMLElement): HTMLElement | undefined {
  const sheet = screen.querySelector<HTMLElement>(`[${HOLDS_FOCUS}]`);
  if (sheet) return firstControlOf(sheet) ?? sheet;
  const title = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
  return title ?? firstControlOf(screen);
}

/** Whether something already holds the focus that must keep it: the screen itself (a sheet of it) or a dialog. */
function focusIsTaken(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return screen.contains(active) || active.closest('[aria-modal="true"]') !== null;
}

/**
 * Each time its screen comes to the front, the focus goes to the screen's title, or to its
 * first control where it has none, so that screen readers announce the new screen and Tab
 * starts from its top. A sheet or an alert that already took the focus keeps it, and a sheet
 * left open on a screen that comes back gets it again.
 */
export function useScreenArrival(navigation: FocusEvents): (node: unknown) => void {
  const screen = useRef<HTMLElement | null>(null);

  useEffect(() => {
    let frame = 0;
    const arrive = () => {
      cancelAnimationFrame(frame);
      let left = ATTEMPTS;
      const attempt = () => {
        const node = screen.current;
        if (!node || focusIsTaken(node)) return;
        const target = arrivalTarget(node);
        if (target) {
          focusOn(target);
        } else if (--left > 0) {
          frame = requestAnimationFrame(attempt);
        }
      };
      frame = requestAnimationFrame(attempt);
    };
    const off = navigation.addListener('focus', arrive);
    return () => {
      off();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);

  return useCallback((node: unknown) => {
    screen.current = node instanceof HTMLElement ? node : null;
  }, []);
}
