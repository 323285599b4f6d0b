/*
 * Holds the state of the address form and connects it to the server: it loads the option lists and
 * the address to change, applies CEP replies, and saves. The rules for filling, checking and
 * sending live in pure functions that take a form and return a new form, a text or a request body;
 * this hook decides when they run and on which form. Typing and choosing go through state updates,
 * while late CEP replies read a ref that mirrors the drawn form.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { goBack, type AppNavigation } from '../../../app/navigation';
import { showAlert } from '../../../components/feedback/showAlert';
import { useCepLookup } from '../../../components/hooks/useCepLookup';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { withoutHyphens } from '../../../services/cep';
import { CustomerAdresses } from '../../../services/CustomerAdresses';
import { okValue } from '../../../services/result';
import { serverMessage } from '../../../services/outcome';
import type { DropItem } from '../../../services/records/envelopes';
import {
  addressBody,
  formTexts,
  initialAddressForm,
  usableDropItems,
  statusMessage,
  verifyFields,
  withLists,
  withLoadedAddress,
  withZipReply,
  type AddressFormState,
} from './addressForm';
import type { TextField } from './addressFields';

type Navigation = Pick<AppNavigation, 'dispatch' | 'canGoBack' | 'goBack'>;

const lookUpZip = (cep: string) => CustomerAdresses.populateAddressByCep(cep).then(okValue);

/** Leaves the form, then tells why: the alert stands over the list. */
function leaveWith(navigation: Navigation, message: string) {
  goBack(navigation);
  showAlert('Atenção', message);
}

/**
 * The address form: its option lists and, when changing, the address load once;
 * CEP look-ups where the newest reply for the CEP in the field wins; one save per press.
 */
export function useAddressForm(navigation: Navigation, mode: number, addressId: number) {
  const [form, setForm] = useState<AddressFormState>(initialAddressForm);
  const [loading, setLoading] = useState(true);
  // What the form holds as last drawn, for replies that arrive later.
  const current = useRef(form);
  // Runs after every commit because it has no dependency list, so a reply arriving later builds on
  // what the customer has typed since the request.
  useLayoutEffect(() => {
    current.current = form;
  });
  const zip = useCepLookup(lookUpZip);

  useEffect(() => {
    let gone = false;
    const loadDropLists = async () => {
      const typesReply = okValue(await CustomerAdresses.buildAddressType());
      const types = usableDropItems(typesReply);
      // Checked after each await: once the form has unmounted, a late reply must neither navigate
      // back nor raise an alert.
      if (gone) return;
      if (!types) return leaveWith(navigation, statusMessage(typesReply) ?? 'Nenhum tipo de endereço encontrado');
      const statesReply = okValue(await CustomerAdresses.buildState());
      const states = usableDropItems(statesReply);
      if (gone) return;
      if (!states) return leaveWith(navigation, statusMessage(statesReply) ?? 'Nenhum estado encontrado');
      // The lists must be in place before the address is applied, because the loaded type and
      // state are matched against their items; without a match the first item stays chosen.
      const withOptions = withLists(initialAddressForm(), types, states);
      if (mode === 2 && addressId > 0) {
        const addressReply = okValue(await CustomerAdresses.loadAddressById(addressId));
        if (gone) return;
        const loaded = withLoadedAddress(withOptions, addressReply);
        if (!loaded) return leaveWith(navigation, statusMessage(addressReply) ?? 'Nenhum endereço localizado');
        zip.track(loaded.fields.zip);
        setForm(loaded);
      } else {
        setForm(withOptions);
      }
      // Reached only when everything loaded; the failing paths leave the screen with loading still
      // true.
      setLoading(false);
    };
    void loadDropLists();
    return () => {
      gone = true;
    };
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const write = useCallback((field: TextField, value: string) => {
    // The updater form builds on the latest queued state, so several changes in one batch do not
    // overwrite each other.
    setForm((f) => ({ ...f, fields: { ...f.fields, [field]: value } }));
  }, []);

  const select = useCallback((list: 'type' | 'state', item: DropItem) => {
    setForm((f) => ({ ...f, [list]: item }));
  }, []);

  const loadAddressByZipCode = useCallback(
    (cepText: string) =>
      zip.lookUp(cepText, (reply) => {
        const outcome = withZipReply(current.current, reply, cepText);
        // Updates the ref at once instead of waiting for the next commit, so another reply handled
        // before then starts from this outcome.
        current.current = outcome.form;
        setForm(outcome.form);
        if (outcome.alert) showAlert('Atenção', outcome.alert);
      }),
    [zip],
  );

  const changeZip = (text: string) => {
    zip.track(text);
    // Hyphens are not counted: '22021-001' and '22021001' both start a look-up, while '22021-00'
    // has seven characters and only updates the field.
    if (withoutHyphens(text).length === 8) void loadAddressByZipCode(text);
    write('zip', text);
  };

  // Looks up the text at any length; if an incomplete CEP fails, the form stays unchanged and no
  // alert appears.
  const pressOk = () => void loadAddressByZipCode(form.fields.zip);

  // Works on the form handed to run, so the body sent is the one that passed verifyFields in save.
  const flight = useSingleFlight(async (current: AddressFormState) => {
    const changing = mode === 2;
    const body = addressBody(current, changing ? addressId : undefined);
    const reply = okValue(await (changing ? CustomerAdresses.editAddrress(body) : CustomerAdresses.addAddrress(body)));
    const texts = formTexts[changing ? 2 : 1];
    if (reply?.fgSuccess) {
      goBack(navigation);
      showAlert('Sucesso', serverMessage(reply.dsMessageSuccess, texts.done));
    } else {
      // A refusal or no answer shows the form's own text.
      showAlert('Atenção', serverMessage(reply?.dsMessageError, texts.failed));
    }
  });

  const save = () => {
    const refusal = verifyFields(form);
    if (refusal) showAlert('Atenção', refusal);
    else void flight.run(form);
  };

  return { form, loading, saving: flight.busy, write, select, changeZip, pressOk, save };
}
