/*
 * Loads the customer's saved addresses, removes single ones and tracks which removals are under
 * way. Every load passes through one function, which either stores the list, leaves for the main
 * screen with an alert, or keeps the list already shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { showAlert } from '../../../components/feedback/showAlert';
import { useLatest } from '../../../components/hooks/useLatest';
import { CustomerAdresses } from '../../../services/CustomerAdresses';
import { okValue } from '../../../services/result';
import { serverMessage } from '../../../services/outcome';
import { LIST_UNREADABLE, readAddressList, REMOVE_FAILED, type SavedAddress } from './savedAddress';

/**
 * The address book: reloaded on every focus and after a deletion, newest load
 * winning; one removal per address at a time.
 */
export function useSavedAddresses(navigation: Pick<AppNavigation, 'dispatch'>) {
  const latest = useLatest();
  const [addresses, setAddresses] = useState<SavedAddress[]>();
  // Becomes true with the first list, even an empty one; from then on an unanswered reload leaves
  // the shown list in place.
  const loaded = useRef(false);
  // The ref answers at once whether an id is being removed; the state beside it is a copy for
  // drawing.
  const removing = useRef(new Set<number>());
  const [removingIds, setRemovingIds] = useState<ReadonlySet<number>>(new Set());

  const leaveWith = useCallback(
    (message: string) => {
      showAlert('Atenção', message);
      navigateTo(navigation, { name: 'Main' });
    },
    [navigation],
  );

  const getListCustomerAdresses = useCallback(async () => {
    const ticket = latest.begin();
    const reply = okValue(await CustomerAdresses.listCustomerAdresses());
    // A focus load and a reload after deletion can overlap, so a superseded reply is dropped
    // before it changes the list or navigates.
    if (!latest.isCurrent(ticket)) return;
    const outcome = readAddressList(reply);
    if (outcome.kind === 'list') {
      loaded.current = true;
      setAddresses(outcome.addresses);
    } else if (outcome.kind === 'refused') {
      leaveWith(outcome.message);
    } else if (!loaded.current) {
      // Without a first list the screen has nothing to show.
      leaveWith(LIST_UNREADABLE);
    }
  }, [latest, leaveWith]);

  useFocusEffect(
    useCallback(() => {
      void getListCustomerAdresses();
    }, [getListCustomerAdresses]),
  );

  const markRemoving = (id: number, on: boolean) => {
    if (on) removing.current.add(id);
    else removing.current.delete(id);
    // A new Set is needed because React skips a state update that receives the same object.
    setRemovingIds(new Set(removing.current));
  };

  const remove = async (id: number) => {
    // A second press can come before the button is redrawn, so the check reads the ref rather than
    // state.
    if (removing.current.has(id)) return;
    markRemoving(id, true);
    const reply = okValue(await CustomerAdresses.removeAddress(id));
    markRemoving(id, false);
    if (reply?.fgSuccess) {
      await getListCustomerAdresses();
    } else if (reply) {
      leaveWith(serverMessage(reply.dsMessageError, REMOVE_FAILED));
    } else {
      // A refusal or no answer: the list stays as it was.
      showAlert('Atenção', REMOVE_FAILED);
    }
  };

  return { addresses, removingIds, remove: (id: number) => void remove(id) };
}
