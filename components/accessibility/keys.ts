/** What a key does to a radio group or a check box on the web. */
export type KeyIntent = { kind: 'press' } | { kind: 'move'; to: number };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space presses a radio or a check box (Enter already presses every pressable on the web);
 * the arrows, Home and End move a radio group's choice, wrapping at its ends.
 */
export function radioKeyIntent(key: string, index: number, count: number): KeyIntent | undefined {
  if (isSpace(key)) return { kind: 'press' };
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return { kind: 'move', to: (index + 1) % count };
    case 'ArrowUp':
    case 'ArrowLeft':
      return { kind: 'move', to: (index - 1 + count) % count };
    case 'Home':
      return { kind: 'move', to: 0 };
    case 'End':
      return { kind: 'move', to: count - 1 };
    default:
      return undefined;
  }
}

/** A check box answers Space only; its arrows are the page's. */
export const checkKeyIntent = (key: string): KeyIntent | undefined => (isSpace(key) ? { kind: 'press' } : undefined);

/** What a key does inside an open sheet: close it, move the focus to the control at `to`, or nothing. */
export type SheetKeyAction = { kind: 'close' } | { kind: 'focus'; to: number };

/**
 * Escape closes a sheet; Tab and Shift+Tab wrap at its ends, so the focus stays inside.
 * `at` is the focused control's place among the sheet's `count` controls, -1 when the
 * focus is on the sheet itself or was lost.
 */
export function sheetKeyAction(key: string, shift: boolean, at: number, count: number): SheetKeyAction | undefined {
  if (key === 'Escape') return { kind: 'close' };
  if (key !== 'Tab' || count === 0) return undefined;
  if (at < 0) return { kind: 'focus', to: shift ? count - 1 : 0 };
  if (!shift && at === count - 1) return { kind: 'focus', to: 0 };
  if (shift && at === 0) return { kind: 'focus', to: count - 1 };
  return undefined;
}
