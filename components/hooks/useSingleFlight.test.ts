/*
 * Drives the hook with a command that stays pending until the test resolves it, so presses can be
 * made during and after the run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The executor runs synchronously, so `resolve` is already set when it is returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('one press, one request', () => {
  it('ignores presses while the command runs, then accepts the next', async () => {
    const sent = deferred<void>();
    const command = jest.fn(() => sent.promise);
    const { result } = renderHook(() => useSingleFlight(command));
    await act(async () => {
      void result.current.run();
      // Same render as the first press, so `busy` is still false here; the ref must stop it.
      void result.current.run();
    });
    expect(command).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => sent.resolve());
    expect(result.current.busy).toBe(false);
    await act(async () => void result.current.run());
    expect(command).toHaveBeenCalledTimes(2);
  });
});
