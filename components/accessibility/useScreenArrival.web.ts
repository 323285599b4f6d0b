import { useCallback, useEffect, useRef } from 'react';

import type { FocusEvents } from './useScreenArrival';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
// The screen's content may still be drawing: look again for a short while.
const ATTEMPTS = 30;

const isShown = (element: Element) => element.getClientRects().length > 0;

/** The screen's title (its first heading), else its first control. */
export function arrivalTarget(screen: HTMLElement): HTMLElement | undefined {
  const title = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
  if (title) return title;
  return Array.from(screen.querySelectorAll<HTMLElement>(CONTROLS)).find(isShown);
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
 * starts from its top. A sheet or an alert that already took the focus keeps it.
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
          // A title takes the focus from code only; a control keeps its place in the Tab order.
          if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
          target.focus({ preventScroll: true });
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
