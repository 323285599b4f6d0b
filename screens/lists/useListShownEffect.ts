import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAddressStore } from '../../store/useAddressStore';

/** Runs `effect` with the CEP each time a list is shown: on every focus, and again on a new CEP while focused. */
export function useListShownEffect(effect: (cep: string) => void) {
  const cep = useAddressStore((s) => s.cep);
  useFocusEffect(useCallback(() => effect(cep), [effect, cep]));
}
