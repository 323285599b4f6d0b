/*
 * Keeps the favourites list and its busy flag for a screen, and reloads it on focus and after a
 * successful removal. Loads and removals draw tickets from one shared counter, and a load may
 * write state only while its ticket is the current one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '../../../components/feedback/showAlert';
import { useLatest } from '../../../components/hooks/useLatest';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { FavoriteService } from '../../../services/FavoriteService';
import { serverMessage } from '../../../services/outcome';
import type { ListProduct } from '../../../services/records/product';
import { okValue } from '../../../services/result';
import { LOAD_FAILED, REMOVE_FAILED } from './favoriteLines';

/**
 * The favourites: loaded on every focus, newest load winning; a removal makes
 * every load begun before it stale, so the removed product cannot come back.
 */
export function useFavorites() {
  const latest = useLatest();
  const [products, setProducts] = useState<ListProduct[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(
    async (withSpinner: boolean) => {
      // Taken before the request starts, so the order of starting, not of answering, decides which
      // load counts.
      const ticket = latest.begin();
      if (withSpinner) setLoading(true);
      const reply = okValue(await FavoriteService.listFavoriteProducts());
      // A stale load leaves without touching the spinner, which by then belongs to whatever
      // replaced it.
      if (!latest.isCurrent(ticket)) return;
      // A successful reply without products empties the list; a failed one keeps the rows already
      // shown.
      if (reply?.response.fgSuccess) setProducts(reply.products ?? []);
      else showAlert('Atenção', serverMessage(reply?.response.dsMessageError, LOAD_FAILED));
      setLoading(false);
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const removal = useSingleFlight(async (id: ListProduct['id']) => {
    // The ticket is dropped unused: drawing it is what outdates the loads in flight.
    latest.begin();
    setLoading(true);
    const reply = okValue(await FavoriteService.removeFavoriteProduct(id));
    // An outdated load will not clear this flag, so the removal has to.
    setLoading(false);
    if (reply?.response.fgSuccess) void load(false);
    else showAlert('Atenção', serverMessage(reply?.response.dsMessageError, REMOVE_FAILED));
  });

  return { products, loading: loading || removal.busy, remove: (id: ListProduct['id']) => void removal.run(id) };
}
