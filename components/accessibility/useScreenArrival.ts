/** The navigator's part that tells a screen it came to the front. */
export interface FocusEvents {
  addListener: (type: 'focus', callback: () => void) => () => void;
}

/**
 * On the web a screen that comes to the front takes the keyboard's focus
 * (useScreenArrival.web.ts); on phones TalkBack and VoiceOver move by themselves.
 * Returns the ref for the screen's outer view, or nothing where there is nothing to do.
 */
export function useScreenArrival(_navigation: FocusEvents): ((node: unknown) => void) | undefined {
  return undefined;
}
