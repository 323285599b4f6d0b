import { create } from 'zustand';

import type { SearchResultList } from '../services/records/search';

interface BasicSearchState {
  /** The text in the search field, exactly as typed. */
  textBasicSearch: string;
  /** Search mode: the field was focused and search mode has not been left since. */
  visibleBasicResultSearch: boolean;
  /** The last successful reply of the search-result list. */
  resultProducts?: SearchResultList;
  setTextBasicSearch: (text: string) => void;
  clearTextBasicSearch: () => void;
  setVisibleBasicResultSearch: (visible: boolean) => void;
  clearVisibleBasicResultSearch: () => void;
  setResultProducts: (result: SearchResultList) => void;
  clearResultProducts: () => void;
}

/** The product search, in memory only: empty at every start. */
export const useBasicSearchStore = create<BasicSearchState>((set) => ({
  textBasicSearch: '',
  visibleBasicResultSearch: false,
  resultProducts: undefined,
  setTextBasicSearch: (textBasicSearch) => set({ textBasicSearch }),
  clearTextBasicSearch: () => set({ textBasicSearch: '' }),
  setVisibleBasicResultSearch: (visibleBasicResultSearch) => set({ visibleBasicResultSearch }),
  clearVisibleBasicResultSearch: () => set({ visibleBasicResultSearch: false }),
  setResultProducts: (resultProducts) => set({ resultProducts }),
  clearResultProducts: () => set({ resultProducts: undefined }),
}));
