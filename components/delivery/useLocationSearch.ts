import { useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { AddressService, locationSearchAccepted } from '../../services/AddressService';
import { okValue } from '../../services/result';
import type { LocationSearchResponse } from '../../services/records/address';
import { useLatest } from '../hooks/useLatest';
import { shouldSearch } from './addressSearch';

/** Time a typed text must stay unchanged before it is searched by itself. */
const SETTLE_MS = 500;

const SEARCH_REFUSED = 'Não foi possível realizar busca';
const SEARCH_FAILED = 'Problema ao encontrar endereço';

/**
 * The location text search of the address screens: a text searched once it has
 * settled, or at once by the magnifier; only the latest search's reply or message counts.
 */
export function useLocationSearch(onSearchStart: () => void) {
  const [searchText, setSearchText] = useState('');
  const settledText = useRef('');
  const [reply, setReply] = useState<LocationSearchResponse>();
  const [message, setMessage] = useState('');
  const searches = useLatest();

  const search = async (text: string, forced: boolean) => {
    // A new search makes every earlier reply stale, also when this one stops short.
    const ticket = searches.begin();
    setReply(undefined);
    setMessage('');
    onSearchStart();
    if (!shouldSearch(text, forced)) return;
    const result = await AddressService.getAddress(text);
    if (!searches.isCurrent(ticket)) return;
    const found = okValue(result);
    if (result.kind === 'refused') setMessage(SEARCH_FAILED);
    else if (locationSearchAccepted(found)) setReply(found);
    else setMessage(SEARCH_REFUSED);
  };

  const settle = useDebouncedCallback((text: string) => {
    if (text === settledText.current) return;
    settledText.current = text;
    if (text !== '') void search(text, false);
  }, SETTLE_MS);

  const changeText = (text: string) => {
    setSearchText(text);
    settle(text);
  };

  // The magnifier searches what the field shows, settled at once.
  const searchNow = () => {
    settle.cancel();
    settledText.current = searchText;
    void search(searchText, true);
  };

  return { searchText, changeText, searchNow, reply, message, setMessage };
}
