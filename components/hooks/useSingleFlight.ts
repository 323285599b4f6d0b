import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * One press, one request: while the command runs further presses are ignored.
 * The guard is taken synchronously, before any await.
 */
export function useSingleFlight<Args extends unknown[]>(command: (...args: Args) => Promise<unknown>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const commandRef = useRef(command);
  useLayoutEffect(() => {
    commandRef.current = command;
  });

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await commandRef.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  /** True from the press that started the command, before the busy state has drawn. */
  const isRunning = useCallback(() => running.current, []);

  return { run, busy, isRunning };
}
