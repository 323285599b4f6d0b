import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { applyLatest } from '../../services/latest';
import { useLatest } from './useLatest';
import { useSingleFlight } from './useSingleFlight';

export type LoadState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; reply: T };

/**
 * A screen's load that may fail and be asked again. `load` resolves to undefined
 * (or rejects) when nothing usable came. It runs when the screen opens and again
 * whenever `key` changes; `retry` runs it once however fast it is pressed, and
 * `retrying` holds while it runs.
 */
export function useRetryableLoad<T>(load: () => Promise<T | undefined>, key = '', onFailed?: () => void) {
  const latest = useLatest();
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const loadRef = useRef(load);
  const failedRef = useRef(onFailed);
  useLayoutEffect(() => {
    loadRef.current = load;
    failedRef.current = onFailed;
  });

  const fetchAndApply = useCallback(
    () =>
      applyLatest(
        latest,
        () => loadRef.current().catch(() => undefined),
        (reply) => {
          if (reply !== undefined) return setState({ kind: 'loaded', reply });
          setState({ kind: 'failed' });
          failedRef.current?.();
        },
      ),
    [latest],
  );

  useEffect(() => {
    void fetchAndApply();
  }, [fetchAndApply, key]);

  const again = useCallback(async () => {
    setState({ kind: 'loading' });
    await fetchAndApply();
  }, [fetchAndApply]);

  const { run: retry, busy: retrying } = useSingleFlight(again);
  return { state, retry, retrying };
}
