import { useCallback, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A CEP look-up where the newest request wins and its reply is applied only while
 * the field still holds the CEP it was asked for. `load` gives `undefined` for a look-up
 * that fails or is refused.
 */
export function useCepLookup<Reply>(load: (cep: string) => Promise<Reply | undefined>) {
  const latest = useLatest();
  const inField = useRef<string | undefined>(undefined);

  /** Tell the hook what the field holds now, keyed as the look-ups are. */
  const track = useCallback((cep: string) => {
    inField.current = cep;
  }, []);

  const lookUp = useCallback(
    async (cep: string, apply: (reply: Reply | undefined) => void) => {
      const ticket = latest.begin();
      const reply = await load(cep);
      if (latest.isCurrent(ticket) && inField.current === cep) apply(reply);
    },
    [latest, load],
  );

  return useMemo(() => ({ track, lookUp }), [track, lookUp]);
}
