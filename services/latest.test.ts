/*
 * Checks that a late reply can't overwrite a newer one, or arrive after cancelling. Promises
 * resolved by hand let each case choose the order of the replies.
 */
import { applyLatest, createLatest } from './latest';

/**
 * The promise runs its callback at once, so resolve is already assigned when it is returned.
 */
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
    // The calls took tickets 1 and 2 before waiting. Ticket 2 is still current and is applied;
    // ticket 1 no longer matches and is dropped.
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
    // Cancelling moves the counter from 1 to 2, so the pending ticket 1 is stale.
    latest.cancel();
    reply.resolve('late');
    await pending;
    expect(applied).toEqual([]);
  });

  it('names the newest ticket without starting a load', () => {
    const latest = createLatest();
    const ticket = latest.begin();
    expect(latest.current()).toBe(ticket);
    expect(latest.isCurrent(latest.current())).toBe(true);
    latest.cancel();
    expect(latest.isCurrent(ticket)).toBe(false);
  });
});
