/*
 * Runs the profile form: loads the customer, keeps the one editable record, fills the address from
 * a CEP, and sends the form or logs out. A focus starts a load whose reply becomes `profile`; the
 * edit callbacks replace it with changed copies, and `update` validates it before sending. Until a
 * load has succeeded there is no record, and edits and `update` do nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { showAlert } from '../../../components/feedback/showAlert';
import { useCepLookup } from '../../../components/hooks/useCepLookup';
import { useLatest } from '../../../components/hooks/useLatest';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { AuthService } from '../../../services/AuthService';
import { withoutFirstHyphen } from '../../../services/cep';
import { CustomerAdresses } from '../../../services/CustomerAdresses';
import { okValue } from '../../../services/result';
import { serverMessage } from '../../../services/outcome';
import type { CustomerProfile } from '../../../services/records/customer';
import { updateMarketingProfile } from '../../../services/tracking/profile';
import { doLogout } from '../doLogout';
import {
  addressFromZip,
  generatePayload,
  readCurrentUser,
  validateUserData,
  type ProfileAddress,
  type ProfileForm,
  type ProfileRecord,
} from './profileForm';

export const LOAD_FAILED = 'Erro ao buscar suas informações';
export const UPDATE_FAILED = 'Erro ao atualizar cadastro';
export const UPDATED = 'Atualização realizada com sucesso.';

const lookUpZip = (cep: string) => CustomerAdresses.populateAddressByCep(cep).then(okValue);

type Navigation = Pick<AppNavigation, 'dispatch'>;

/** The profile form: loaded on every focus, edited in place, sent whole. */
export function useProfile(navigation: Navigation) {
  const latest = useLatest();
  const [profile, setProfile] = useState<ProfileRecord>();
  const [kinds, setKinds] = useState({ person: false, company: false });
  const zip = useCepLookup(lookUpZip);

  const getDataUser = useCallback(async () => {
    const ticket = latest.begin();
    const reply = okValue(await AuthService.getCurrentUser());
    // Checked after the wait and before any alert or state change, so an outdated reply has no
    // effect.
    if (!latest.isCurrent(ticket)) return;
    const loaded = readCurrentUser(reply);
    if (!loaded) {
      showAlert('Atenção', serverMessage(reply?.dsMessageError, LOAD_FAILED));
      return;
    }
    zip.track(loaded.address.zipCode ?? '');
    setProfile(loaded);
    // Kinds are only added: after "F", a later load with "J" leaves both groups showing.
    setKinds((k) => ({ person: k.person || loaded.dsCpfCnpj === 'F', company: k.company || loaded.dsCpfCnpj === 'J' }));
  }, [latest, zip]);

  // The effect also runs again if its callback changes while focused, so `latest` and `zip` must
  // stay the same objects between renders. A successful reload overwrites unsaved edits.
  useFocusEffect(
    useCallback(() => {
      void getDataUser();
    }, [getDataUser]),
  );

  const edit = useCallback(<K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) => {
    // Works from the newest record, so several edits before one render all survive.
    setProfile((p) => p && { ...p, [key]: value });
  }, []);

  const editPhone = useCallback((key: 'areaCode' | 'number', value: string) => {
    setProfile((p) => p && { ...p, phone: { ...p.phone, [key]: value } });
  }, []);

  const editAddress = useCallback((key: keyof ProfileAddress, value: string) => {
    setProfile((p) => p && { ...p, address: { ...p.address, [key]: value } });
  }, []);

  const loadAddressByZipCode = useCallback(
    (fieldText: string) => {
      const cep = withoutFirstHyphen(fieldText);
      zip.track(cep);
      // "01310-100" becomes "01310100", eight characters, and is looked up; "01310-10" gives seven
      // and is only stored.
      if (cep.length === 8) {
        void zip.lookUp(cep, (reply) => {
          const found = addressFromZip(reply, cep);
          // Replaces the whole address, so number and complement typed earlier are emptied.
          if (found) setProfile((p) => p && { ...p, address: found });
          else showAlert('CEP não encontrado', 'Olá! Não encontramos seu CEP em nossa base.');
        });
      }
      // Runs without waiting for the lookup, so the typed CEP shows at once.
      editAddress('zipCode', cep);
    },
    [zip, editAddress],
  );

  // Sending and logging out share this flight and its `busy` flag.
  const flight = useSingleFlight((action: () => Promise<void>) => action());

  const send = (body: ReturnType<typeof generatePayload>) =>
    flight.run(async () => {
      // A refusal or no answer shows the screen's own text.
      const reply = okValue(await AuthService.updateUser(body as CustomerProfile));
      if (!reply?.fgSuccess) {
        showAlert('Atenção', serverMessage(reply?.dsMessageError, UPDATE_FAILED));
        return;
      }
      // Reached only after the server accepted the update.
      updateMarketingProfile(body);
      showAlert('', UPDATED);
      navigateTo(navigation, { name: 'Main' });
    });

  /** "Atualizar": the local checks first (no busy state for them), then one request per press. */
  const update = (current: ProfileRecord) => {
    const refusal = validateUserData(current);
    if (refusal) showAlert('', refusal);
    else void send(generatePayload(current));
  };

  const logout = () => flight.run(() => doLogout(navigation, 'android'));

  return {
    profile,
    kinds,
    busy: flight.busy,
    edit,
    editPhone,
    editAddress,
    loadAddressByZipCode,
    update: () => {
      if (profile) update(profile);
    },
    logout: () => void logout(),
  };
}
