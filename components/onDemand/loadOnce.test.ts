/*
 * Checks how actionOnDemand treats taps made before, during and after the fetch of an action's
 * code. The fetch is held open by hand, so each test settles it at the moment it needs, after a
 * second tap or after the screen has lost focus.
 */
import { actionOnDemand } from './loadOnce';

/** A fetch of an action's code that the test lets through or fails. */
function heldCode() {
  const action = jest.fn((_what: string, _host: { isFocused?: () => boolean }) => undefined);
  const settlers: { resolve: (a: typeof action) => void; reject: (e: Error) => void }[] = [];
  // The Promise executor runs at once, so each call of load adds one settler: index 0 belongs to
  // the first fetch, index 1 to the retry.
  const load = jest.fn(
    () => new Promise<typeof action>((resolve, reject) => settlers.push({ resolve, reject })),
  );
  return { action, load, settlers };
}

const front = { isFocused: () => true };

describe('an action fetched on its first tap', () => {
  it('fetches its code once for a double tap and carries out both taps once it has come', async () => {
    const { action, load, settlers } = heldCode();
    const open = actionOnDemand(load);
    const taps = [open('Rosas', front), open('Rosas', front)];
    // No wait is needed here: an async function runs at once up to its first await, so both taps
    // have already asked for the code.
    expect(load).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    settlers[0]!.resolve(action);
    await Promise.all(taps);
    expect(action.mock.calls).toEqual([
      ['Rosas', front],
      ['Rosas', front],
    ]);
    await open('Amor', front);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a tap whose code failed to come, and fetches anew on the next', async () => {
    const { action, load, settlers } = heldCode();
    const open = actionOnDemand(load);
    const failed = open('Rosas', front);
    settlers[0]!.reject(new Error('offline'));
    // The tap's promise resolves even though the fetch was rejected, so a caller that ignores it
    // leaves no unhandled rejection.
    await expect(failed).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();

    const again = open('Rosas', front);
    expect(load).toHaveBeenCalledTimes(2);
    settlers[1]!.resolve(action);
    await again;
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the screen has left the front while the code came', async () => {
    const { action, load, settlers } = heldCode();
    const open = actionOnDemand(load);
    let focused = true;
    // The host answers from the variable, so the check made after the code arrives sees the later
    // false.
    const tap = open('Rosas', { isFocused: () => focused });
    focused = false;
    settlers[0]!.resolve(action);
    await tap;
    expect(action).not.toHaveBeenCalled();
  });
});
