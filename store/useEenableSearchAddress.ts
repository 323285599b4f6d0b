import { create } from 'zustand';

interface SearchAddressFlag {
  enableSearchAddress: boolean;
  setEnableSearchAddress: (value: boolean) => void;
  clearEnableSearchAddress: () => void;
}

/** Whether the address search sheet is open; starts closed at every start. */
export const useEenableSearchAddress = create<SearchAddressFlag>((set) => ({
  enableSearchAddress: false,
  setEnableSearchAddress: (enableSearchAddress) => set({ enableSearchAddress }),
  clearEnableSearchAddress: () => set({ enableSearchAddress: false }),
}));
