/**
 * On the web an open sheet holds the keyboard's focus (useSheetFocus.web.ts); phones move
 * TalkBack and VoiceOver into it through `accessibilityViewIsModal`, so here it does nothing.
 * Returns the ref for the sheet's outer view.
 */
export function useSheetFocus(_onEscape?: () => void): ((node: unknown) => void) | undefined {
  return undefined;
}
