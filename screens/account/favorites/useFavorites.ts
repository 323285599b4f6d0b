import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '../../../components/feedback/showAlert';
import { useLatest } from '../../../components/hooks/useLatest';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { FavoriteService } from '../../../services/FavoriteService';
import { answeredReply, serverMessage, settle } from '../../../services/outcome';
import { readResponseDefault } from '../../../services/records/envelopes';
import { readListProducts, type ListProduct } from '../../../services/records/product';
import { isRecord } from '../../../services/records/read';
import { LOAD_FAILED, REMOVE_FAILED } from './favoriteLines';

const statusOf = (reply: unknown) => readResponseDefault(isRecord(reply) ? reply.response : undefined);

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
      const ticket = latest.begin();
      if (withSpinner) setLoading(true);
      const reply = answeredReply(await settle(() => FavoriteService.listFavoriteProducts()));
      if (!latest.isCurrent(ticket)) return;
      const status = statusOf(reply);
      if (status.fgSuccess && isRecord(reply)) {
        setProducts(readListProducts(reply.products));
      } else {
        showAlert('Atenção', serverMessage(status.dsMessageError, LOAD_FAILED));
      }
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
    latest.begin();
    setLoading(true);
    const reply = answeredReply(await settle(() => FavoriteService.removeFavoriteProduct(id)));
    const status = statusOf(reply);
    setLoading(false);
    if (status.fgSuccess) {
      void load(false);
    } else {
      showAlert('Atenção', serverMessage(status.dsMessageError, REMOVE_FAILED));
    }
  });

  return { products, loading: loading || removal.busy, remove: (id: ListProduct['id']) => void removal.run(id) };
}
