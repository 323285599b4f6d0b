import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components/feedback/showAlert';
import { useLatest } from '../../../components/hooks/useLatest';
import { ProductService } from '../../../services/ProductService';
import { okValue } from '../../../services/result';
import type { RecipientBasket } from '../../../services/records/basket';
import type { ComplementGroup } from '../../../services/records/product';
import { basketAccessAttributes, TrackEvents } from '../../../services/tracking/events';
import { useTracking } from '../../../services/tracking/useTracking';
import { useBasketStore } from '../../../store/useBasketStore';
import { addressIsTyped, TypedRecipients } from './basketLogic';
import { readCurrentBasket } from './readCurrentBasket';

type GroupsAnswer = ComplementGroup[] | 'rejected';

/**
 * The basket screen's state and its load. Every load clears the store and reads the
 * server basket again; only the newest load's reply is applied.
 */
export function useBasketLoad(leave: () => void) {
  const { sendTrackEventsMoEngage } = useTracking();
  const latest = useLatest();
  const [busy, setBusy] = useState(true);
  const busyRef = useRef(true);
  const [openIndex, setOpenIndex] = useState<number>();
  const [complementGroups, setComplementGroups] = useState<ComplementGroup[]>([]);
  const [complementsOn, setComplementsOn] = useState(false);
  const [amount, setAmount] = useState(0);
  /** Counts the loads applied: every load draws the sections anew. */
  const [generation, setGeneration] = useState(0);
  /** Per recipient: the server gave no street and district, so the customer types them. */
  const [addressTyped, setAddressTyped] = useState<boolean[]>([]);
  const groupRequest = useRef<{ method: string; answer: Promise<GroupsAnswer> } | undefined>(undefined);
  const [typed] = useState(() => new TypedRecipients());

  const setCarregando = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  /** At most one group request at a time; a load that comes meanwhile takes its answer. */
  const complementGroupsOf = useCallback(async (basket: RecipientBasket): Promise<GroupsAnswer> => {
    const method = basket.selectedPeriod?.idShippingMethod;
    if (method === undefined || method === null || String(method) === '') return [];
    const running = groupRequest.current;
    if (running) return running.method === String(method) ? running.answer : [];
    const answer = ProductService.getProductComplements(method).then(
      (result): GroupsAnswer => (result.kind === 'refused' ? 'rejected' : (okValue(result) ?? [])),
    );
    groupRequest.current = { method: String(method), answer };
    try {
      return await answer;
    } finally {
      groupRequest.current = undefined;
    }
  }, []);

  const load = useCallback(
    async (fromFocus: boolean) => {
      const ticket = latest.begin();
      const read = await readCurrentBasket();
      if (!latest.isCurrent(ticket)) return;
      if (read.kind === 'none') {
        showAlert('Atenção', 'Nenhum item adicionado na sacola de compras.');
        leave();
        return;
      }
      if (read.kind === 'failed') {
        showAlert('Erro', 'Ocorreu um erro ao buscar os detalhes do carrinho.');
        leave();
        return;
      }

      setAddressTyped(read.baskets.map(addressIsTyped));
      const baskets = typed.apply(read.baskets);
      useBasketStore.getState().mirror(baskets);
      setGeneration((n) => n + 1);
      setCarregando(false);
      setAmount(read.amount);
      if (fromFocus) sendTrackEventsMoEngage(TrackEvents.basketAccessed, basketAccessAttributes(baskets));

      const [only] = baskets;
      if (baskets.length !== 1 || !only) return;
      const groups = await complementGroupsOf(only);
      if (!latest.isCurrent(ticket) || groups === 'rejected') return;
      setComplementGroups(groups);
      setComplementsOn(true);
      setOpenIndex(0);
    },
    [latest, leave, typed, setCarregando, sendTrackEventsMoEngage, complementGroupsOf],
  );

  /** The reload the children call; without force it runs only while busy. */
  const fetchCurrentBasket = useCallback(
    async (force: boolean) => {
      if (force || busyRef.current) await load(false);
    },
    [load],
  );

  /** The panels' writer: what the customer types survives the basket's reloads. */
  const setBaskets = useCallback(
    (baskets: RecipientBasket[]) => {
      const store = useBasketStore.getState();
      typed.remember(store.baskets, baskets);
      store.setBaskets(baskets);
    },
    [typed],
  );

  /** A recipient basket the server removed takes its typed data with it. */
  const forgetTyped = useCallback(
    (position: number) => {
      const removed = useBasketStore.getState().baskets?.[position];
      if (removed) typed.forget(removed);
    },
    [typed],
  );

  return {
    load,
    fetchCurrentBasket,
    setBaskets,
    forgetTyped,
    busy,
    setCarregando,
    openIndex,
    setOpenIndex,
    complementGroups,
    complementsOn,
    amount,
    generation,
    addressTyped,
  };
}
