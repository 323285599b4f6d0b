import { useCallback } from 'react';

import { applyLatest } from '../../services/latest';
import { lookUpZipCode, type ZipCodeLookup } from '../../services/zipCodeLookup';
import { useLatest } from './useLatest';

/**
 * CEP look-ups of a form: the newest wins, and `forget` (call it whenever the CEP
 * field changes) drops a reply still on its way, so that a reply for a CEP no
 * longer in the field changes nothing. Nothing is applied after unmount.
 */
export function useZipCodeLookup(apply: (zipCode: string, result: ZipCodeLookup) => void) {
  const latest = useLatest();
  const lookUp = useCallback(
    (zipCode: string) => applyLatest(latest, () => lookUpZipCode(zipCode), (result) => apply(zipCode, result)),
    [latest, apply],
  );
  return { lookUp, forget: latest.cancel };
}
