/*
 * Exercises the store-version check from request to alert, with the installed version fixed at
 * 1.0.7 and the published one set in the sandbox's admin state. Time is split in two: the reply
 * travels on real event-loop turns, while the delay before the alert runs on a fake clock that the
 * cases move by hand. The remaining cases call the key, redirect and comparison functions
 * directly.
 */
import { PLAY_STORE_URL, APP_STORE_URL } from '../../config/settings';
import { installedVersion } from '../../platform/installedVersion';
import { platformCalls } from '../../platform/recorder';
import { adminState } from '../../sandbox/handlers/config';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext } from '../../test/contract';
import { withPlatform } from '../../test/platform';
import { checkStoreVersion, handleRedirectStore, storeVersionDiffers, versionKey } from './versionCheck';

jest.mock('../../platform/installedVersion', () => ({ installedVersion: jest.fn(() => '1.0.7') }));

/**
 * Belongs to the latest check; calling it again after a later case changes nothing, as it just
 * sets a flag and clears a timer.
 */
let stop: () => void;
afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

const realTurns = async (n = 50) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setImmediate(r));
};

/** Runs the check on a fake clock and lets the reply arrive without moving the clock. */
async function runCheck() {
  // These three stay real because `realTurns` would hang on a faked `setImmediate`, and the reply
  // needs its callbacks to run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const seen = captureRequests();
  stop = checkStoreVersion();
  await realTurns();
  return seen;
}

describe('store-version check', () => {
  it('shows the update alert 3 s after a reply with another version', async () => {
    expect(installedVersion()).toBe('1.0.7');
    // Lower than the installed 1.0.7, yet it must alert: the check asks for a difference, not for
    // a higher number.
    adminState.config['version-android'] = '1.0.6';
    await runCheck();
    expect(jest.getTimerCount()).toBe(1); // the reply is in, only the alert's delay runs
    await jest.advanceTimersByTimeAsync(2_999);
    expect(shownAlerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(lastAlert()).toEqual({
      title: 'Atualizar aplicação',
      message: 'Há uma nova versão do app disponível! \nVocê quer atualizar agora?',
      buttons: [
        { text: 'MAIS TARDE', style: 'cancel' },
        { text: 'ATUALIZAR', onPress: expect.any(Function) },
      ],
    });
    pressAlertButton('ATUALIZAR');
    expect(platformCalls('urls')).toEqual([{ adapter: 'urls', call: 'openUrl', args: [PLAY_STORE_URL] }]);
  });

  it.each([
    ['the same version', () => undefined],
    ['no published value', () => delete adminState.config['version-android']],
    ['an empty value', () => (adminState.config['version-android'] = '')],
    ['no answer', () => dropNext('GetConfigDescriptionByKey')],
    ['an error status', () => failNext('GetConfigDescriptionByKey', 500, { message: 'erro' })],
  ])('shows nothing on %s', async (_case, arrange) => {
    arrange();
    const seen = await runCheck();
    await jest.advanceTimersByTimeAsync(10_000);
    // Shows that the request did go out, so the silence does not come from a check that never ran.
    expect(seen).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('changes nothing when the app is gone before the reply', async () => {
    adminState.config['version-android'] = '1.0.8';
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Stopped in the same tick it starts, so the reply finds the flag set and no timer is started.
    checkStoreVersion()();
    await realTurns();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shownAlerts()).toEqual([]);
  });

  it('asks with the iOS key on iOS, and its button opens the App Store page', async () => {
    await withPlatform('ios', async () => {
      expect(versionKey()).toBe('version-ios');
      handleRedirectStore();
    });
    expect(versionKey()).toBe('version-android');
    expect(platformCalls('urls').map((c) => c.args[0])).toEqual([APP_STORE_URL]);
  });

  // The comparison is exact text: the trailing space in '1.0.7 ' makes it another version, while
  // null or a missing value counts as nothing published.
  it.each([
    [{ dsValue: '1.0.8' }, true],
    [{ dsValue: '1.0.7' }, false],
    [{ dsValue: '1.0.7 ' }, true],
    [{ dsValue: null }, false],
    [{}, false],
    [undefined, false],
  ])('a reply %j differs from 1.0.7: %p', (reply, differs) => {
    expect(storeVersionDiffers(reply, '1.0.7')).toBe(differs);
  });
});
