// DOM helpers of the web's focus handling (imported by the .web.ts hooks only).

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"], [role="checkbox"], [role="link"]';

/** Marks an open sheet: a screen that comes back to the front gives the focus to it. */
export const HOLDS_FOCUS = 'data-holds-focus';

const reachable = (element: HTMLElement) =>
  element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true' && element.tabIndex >= 0;

/** The controls inside `root` that the keyboard can reach, in document order. */
export const controlsOf = (root: ParentNode): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(reachable);

/** The first of them; each control checked costs a layout read, so it stops at the first. */
export const firstControlOf = (root: ParentNode): HTMLElement | undefined =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).find(reachable);

/** Gives the focus to `element`, making a title or a sheet focusable from code first. */
export function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
