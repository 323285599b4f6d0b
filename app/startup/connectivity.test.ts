/*
 * Checks the connection notices from the bottom up: the pure decision, the reading of a NetInfo
 * state, the watch with its timer and listener, and the reachability probe. NetInfo is mocked:
 * tests assign `network`, the mocked reads answer with its value at that moment, and fake timers
 * move the periodic checks. Snackbars are collected in `shown` through a store subscription.
 * start() has to come before tick(), because it installs the timer, gives the listener its first
 * state and clears the fetch count.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { useSnackbarStore } from '../../components/feedback/snackbarStore';
import { GATEWAY_URL } from '../../config/settings';
import { onConnectionChange, toConnection } from '../../platform/connectivity';
import {
  decideConnectionCheck,
  NO_CONNECTION_NOTICE,
  SLOW_CONNECTION_NOTICE,
  startConnectivityWatch,
} from './connectivity';

// Read before the first test clears the mock's calls.
const configured = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState;
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} } as NetInfoState;
const slow = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: '2g' },
} as NetInfoState;
/**
 * isConnected stays true here; reachability alone is false, and toConnection counts that as not
 * connected.
 */
const noInternet = { ...wifi, isInternetReachable: false } as NetInfoState;

/**
 * Read by the mocks at call time, so assigning it in the middle of a test changes what the next
 * check sees.
 */
let network: NetInfoState;
let shown: { text: string; duration: string }[];
let unsubscribeSnackbars: () => void;
let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  network = wifi;
  jest.mocked(NetInfo.fetch).mockImplementation(async () => network);
  jest.mocked(NetInfo.refresh).mockImplementation(async () => network);
  shown = [];
  unsubscribeSnackbars = useSnackbarStore.subscribe((state, previous) => {
    // A new id marks a new snackbar. Comparing ids rather than texts lets the same notice count
    // twice when it is shown twice, and skips store changes that keep the current one.
    if (state.current && state.current.id !== previous.current?.id) shown.push({ ...state.current });
  });
});

afterEach(() => {
  // Stops the watch while the fake clock is still installed, so that the interval is cleared by
  // the same timers that created it.
  stop?.();
  stop = undefined;
  unsubscribeSnackbars();
  jest.useRealTimers();
});

/** Starts the watch and gives the network-state listener it installed. */
async function start() {
  stop = startConnectivityWatch();
  // Advancing by zero runs the waiting promise callbacks without reaching the interval. The
  // listener is added only when the first check has ended, so the lookup below would find no call
  // without this step.
  await jest.advanceTimersByTimeAsync(0);
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
  // onConnectionChange does not pass on the first report, so without this call the first state a
  // test reports would be lost.
  listener(network); // NetInfo's answer to a new listener
  // From here on, each read is one of the checks every 10 s.
  jest.mocked(NetInfo.fetch).mockClear();
  return (state: NetInfoState) => listener(state);
}

/**
 * Matches CONNECTION_CHECK_MS, so one call fires one check; change both together. The async form
 * also lets the check's awaits finish.
 */
const tick = () => jest.advanceTimersByTimeAsync(10_000);
const texts = () => shown.map((s) => s.text);

describe('connectivity decision', () => {
  // The second and fourth rows show the difference between the two warnings: a warned offline
  // check stays silent and keeps the flag, while a warned slow check stays silent and clears it,
  // so the next slow check warns again.
  it.each([
    [false, false, false, NO_CONNECTION_NOTICE, true],
    [false, false, true, undefined, true],
    [true, true, false, SLOW_CONNECTION_NOTICE, true],
    [true, true, true, undefined, false],
    [true, false, false, undefined, false],
    [true, false, true, undefined, false],
  ])('connected %p, slow %p, warned %p: notice %p, warned after %p', (connected, isSlow, warned, notice, after) => {
    expect(decideConnectionCheck({ connected, slow: isSlow }, warned)).toEqual(
      notice ? { notice, warned: after } : { warned: after },
    );
  });

  // A reachability of null, not yet known, counts as connected; only false turns a connected
  // network into a lost one.
  it.each([
    ['offline', offline, { connected: false, slow: false }],
    ['wifi without internet', noInternet, { connected: false, slow: false }],
    ['2G', slow, { connected: true, slow: true }],
    ['4G', { ...slow, details: { cellularGeneration: '4g' } } as NetInfoState, { connected: true, slow: false }],
    ['unknown reachability', { ...wifi, isInternetReachable: null } as NetInfoState, { connected: true, slow: false }],
  ])('reads %s', (_case, state, connection) => {
    expect(toConnection(state)).toEqual(connection);
  });
});

describe('connectivity watch', () => {
  it('shows the no-connection notice once while the connection stays down', async () => {
    network = offline;
    await start();
    await tick();
    await tick();
    expect(shown).toEqual([{ id: expect.any(Number), text: NO_CONNECTION_NOTICE, duration: 'long' }]);
    // Two, not three: start() cleared the count after the first check, and each tick reads the
    // state even when no notice follows.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('warns again after the connection came back and was lost again', async () => {
    network = offline;
    await start();
    network = wifi;
    // This good check clears the flag. Without it the second loss would find the warning already
    // given and show nothing.
    await tick();
    network = offline;
    await tick();
    expect(texts()).toEqual([NO_CONNECTION_NOTICE, NO_CONNECTION_NOTICE]);
  });

  it('shows the slow notice on every second check while the connection stays slow', async () => {
    network = slow;
    await start();
    await tick();
    await tick();
    await tick();
    // Four checks ran, one at the start and three ticks. The flag goes to true with a notice, to
    // false in silence, to true with a notice, and to false again, which makes two.
    expect(texts()).toEqual([SLOW_CONNECTION_NOTICE, SLOW_CONNECTION_NOTICE]);
  });

  it('shows the notice on each change report that says not connected, whatever the flag', async () => {
    const report = await start();
    // The report sets the shared flag but does not consult it, and the good report after it leaves
    // the flag set; the third report therefore shows its notice all the same.
    report(offline);
    report(wifi);
    report(offline);
    // The reports do not touch `network`, which is still wifi, so this check finds a good
    // connection and adds no third notice.
    await tick();
    expect(texts()).toEqual([NO_CONNECTION_NOTICE, NO_CONNECTION_NOTICE]);
  });

  it('stays silent on a good connection and stops when the app goes away', async () => {
    await start();
    await tick();
    stop!();
    stop = undefined;
    network = offline;
    await tick();
    expect(shown).toEqual([]);
    // The one fetch is from the tick before stop; the tick after it finds the interval cleared and
    // reads nothing.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('ignores a network state that cannot be read', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no native module'));
    jest.mocked(NetInfo.refresh).mockRejectedValue(new Error('no native module'));
    // checkConnection catches the failed read, so the first check still ends normally and the
    // listener that start() looks up gets installed.
    await start();
    await tick();
    expect(shown).toEqual([]);
  });
});

describe('first network read', () => {
  // NetInfo probes the network each time it reads a state it does not hold yet.
  it('adds the change listener only once the first check has the state', async () => {
    let answer!: (state: NetInfoState) => void;
    // Leaves the first read unanswered until `answer` is called, which makes the time before the
    // state is known observable.
    jest.mocked(NetInfo.fetch).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    stop = startConnectivityWatch();
    await jest.advanceTimersByTimeAsync(0);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    answer(wifi);
    await jest.advanceTimersByTimeAsync(0);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('never listens when stopped before the first check ends', async () => {
    let answer!: (state: NetInfoState) => void;
    jest.mocked(NetInfo.fetch).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The second call stops the watch while its first read is still pending. `stopped` is then
    // already true when that read ends, so no listener is added that nothing could remove.
    startConnectivityWatch()();
    answer(wifi);
    await jest.advanceTimersByTimeAsync(0);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});

describe('network-state changes', () => {
  it('are reported after NetInfo has answered with the state it holds', () => {
    const seen: boolean[] = [];
    onConnectionChange((c) => seen.push(c.connected));
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
    listener(offline);
    listener(wifi);
    listener(offline);
    // Three states give two reports: the first, offline, is taken as NetInfo's answer to a new
    // listener and not passed on.
    expect(seen).toEqual([true, false]);
  });
});

describe('reachability probe', () => {
  // NetInfo sets itself up at its first read and reads twice then, each read probing.
  it('stays shut while NetInfo sets itself up, so the first check probes once', async () => {
    // The probe's gate is configured when the platform module loads, so a fresh module registry is
    // needed to observe a first read.
    await jest.isolateModulesAsync(async () => {
      const netInfo = require('@react-native-community/netinfo');
      const api: typeof NetInfo = netInfo.default ?? netInfo;
      const { fetchConnection } = require('../../platform/connectivity');
      const { reachabilityShouldRun } = jest.mocked(api.configure).mock.calls[0]![0];
      const reads: string[] = [];
      // Each mocked read records what the gate answers at that very moment, since the answer
      // changes between reads.
      jest.mocked(api.fetch).mockImplementation(async () => (reads.push(`fetch, probe ${reachabilityShouldRun!()}`), wifi));
      jest.mocked(api.refresh).mockImplementation(async () => (reads.push(`refresh, probe ${reachabilityShouldRun!()}`), wifi));
      await fetchConnection();
      await fetchConnection();
      // The first fetchConnection makes two reads, a fetch with the gate shut and a refresh with
      // it open. The second needs only a fetch, and the gate has stayed open.
      expect(reads).toEqual(['fetch, probe false', 'refresh, probe true', 'fetch, probe true']);
    });
  });

  it("asks only the shop's own API, with a request its contract accepts", async () => {
    // A request is awaited here and nothing advances a fake clock for it.
    jest.useRealTimers();
    const { reachabilityUrl, reachabilityMethod, reachabilityHeaders, reachabilityTest } = configured!;
    // Comparing origins covers scheme, host and port and leaves the path free to change.
    expect(new URL(reachabilityUrl!).origin).toBe(new URL(GATEWAY_URL).origin);
    const response = await fetch(reachabilityUrl!, { method: reachabilityMethod, headers: reachabilityHeaders });
    expect(await reachabilityTest!(response)).toBe(true);
  });
});
