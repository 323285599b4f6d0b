/*
 * Keeps at most one notice, each with its own id, so showing another replaces it instead of
 * queueing.
 */
import { create } from 'zustand';

export type SnackbarDuration = 'short' | 'long';

/** How long a notice stays, as Android's snackbar lengths. */
export const snackbarMillis: Record<SnackbarDuration, number> = { short: 1500, long: 2750 };

interface Snackbar {
  id: number;
  text: string;
  duration: SnackbarDuration;
}

interface SnackbarState {
  current?: Snackbar;
  show: (text: string, duration: SnackbarDuration) => void;
  hide: (id: number) => void;
}

let nextId = 1;

export const useSnackbarStore = create<SnackbarState>((set) => ({
  current: undefined,
  show: (text, duration) => set({ current: { id: nextId++, text, duration } }),
  // Hides by id, so a late timer of notice 1 leaves notice 2 alone; returning the same state then
  // notifies no subscriber.
  hide: (id) => set((state) => (state.current?.id === id ? { current: undefined } : state)),
}));

export function showSnackbar(text: string, duration: SnackbarDuration = 'short'): void {
  useSnackbarStore.getState().show(text, duration);
}
