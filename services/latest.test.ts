import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../components/hooks/useSingleFlight';
import { applyLatest, createLatest } from './latest';

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('newest request wins', () => {
  it('applies only the latest reply, whatever order they arrive in', async () => {
    const latest = createLatest();
    const applied: string[] = [];
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = applyLatest(latest, () => older.promise, (r) => applied.push(r));
    const second = applyLatest(latest, () => newer.promise, (r) => applied.push(r));
    newer.resolve('rosas');
    older.resolve('ros');
    await Promise.all([first, second]);
    expect(applied).toEqual(['rosas']);
  });

  it('applies nothing once cancelled', async () => {
    const latest = createLatest();
    const applied: string[] = [];
    const reply = deferred<string>();
    const pending = applyLatest(latest, () => reply.promise, (r) => applied.push(r));
    latest.cancel();
    reply.resolve('late');
    await pending;
    expect(applied).toEqual([]);
  });
});

describe('one press, one request', () => {
  it('ignores presses while the command runs, then accepts the next', async () => {
    const sent = deferred<void>();
    const command = jest.fn(() => sent.promise);
    const { result } = renderHook(() => useSingleFlight(command));
    await act(async () => {
      void result.current.run();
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
