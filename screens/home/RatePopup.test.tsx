/*
 * Tests the rating prompt from its stored time to the answers that set it: first checkRate alone,
 * then the popup mounted as the home screen through the app's routes. The clock is fixed before
 * each test, so the times written to storage can be compared to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configService } from '../../config/configService';
import * as storeRating from '../../platform/storeRating';
import { platformCalls } from '../../platform/recorder';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { renderRoutes, settle } from '../../test/renderApp';
import { checkRate, RATE_KEY } from './ratePrompt';
import { RatePopup } from './RatePopup';

/**
 * Renders nothing while search is on, so switching search off again mounts a new RatePopup and
 * with it runs a new check.
 */
function MockHome() {
  const searching = useBasicSearchStore((s) => s.visibleBasicResultSearch);
  return searching ? null : <RatePopup />;
}

// babel-jest lifts this call above the imports and lets its factory use outer variables only when
// their names begin with "mock", so MockHome has to keep that prefix.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute('Main', () => MockHome));

// Only the clock is fixed; timers stay real so the navigator and storage run as usual.
const now = new Date(2026, 10, 20, 14, 52, 30);
/**
 * A timer left off the list would be faked along with the date and fire only when advanced by
 * hand.
 */
const fixClock = () =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * Adds to the day of the month rather than multiplying 24 hours, so the clock time survives a
 * daylight saving change. Date carries the overflow: 20 November plus 30 is day 50, which becomes
 * 20 December.
 */
const daysLater = (days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, now.getHours(), now.getMinutes(), now.getSeconds()).getTime();

const stored = () => AsyncStorage.getItem(RATE_KEY);
const promptShown = () => screen.queryByText('Avaliar o aplicativo!') !== null;

async function openHome() {
  await renderRoutes(['Main']);
  await settle();
}

// The search store outlives a single test, so it is reset here; left on, it would keep the popup
// from mounting.
beforeEach(() => {
  fixClock();
  useBasicSearchStore.setState({ visibleBasicResultSearch: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('when the prompt is due', () => {
  // The columns are the case, the stored value, whether the prompt is due, and what is left in
  // storage. Only a time strictly in the past is due: now minus 1 ms is, now itself is not. A due
  // check removes the key, unreadable text included; otherwise the value stays.
  it.each<[string, string | null, boolean, string | null]>([
    ['nothing stored', null, true, null],
    ['a time that has passed', String(now.getTime() - 1), true, null],
    ['exactly the current time', String(now.getTime()), false, String(now.getTime())],
    ['a time still ahead', String(daysLater(5)), false, String(daysLater(5))],
    ['a value that is no time', 'amanhã', true, null],
  ])('with %s', async (_, value, due, left) => {
    if (value !== null) await AsyncStorage.setItem(RATE_KEY, value);
    await expect(checkRate(now.getTime())).resolves.toBe(due);
    await expect(stored()).resolves.toBe(left);
  });

  it('comes back on the first check after the snooze, with the key removed', async () => {
    await AsyncStorage.setItem(RATE_KEY, String(daysLater(5)));
    // One millisecond past the snooze, since the exact time does not yet count as due. The clock
    // must move before the home opens, because the check runs on mount.
    jest.setSystemTime(daysLater(5) + 1);
    await openHome();
    expect(promptShown()).toBe(true);
    await expect(stored()).resolves.toBeNull();
  });
});

describe('rate prompt', () => {
  it('shows on a fresh installation with its title, text and three answers in capitals', async () => {
    await openHome();
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Gostou do aplicativo? Avalie nosso app e deixe seu comentário.')).toBeTruthy();
    for (const answer of ['AVALIAR AGORA', 'AVALIAR MAIS TARDE', 'NÃO, OBRIGADO']) expect(screen.getByText(answer)).toBeTruthy();
  });

  it.each([
    ['AVALIAR MAIS TARDE', 5],
    ['NÃO, OBRIGADO', 30],
  ])('"%s" keeps it away for %i days, same clock time', async (answer, days) => {
    await openHome();
    fireEvent.press(screen.getByText(answer));
    await settle();
    expect(promptShown()).toBe(false);
    // With the clock at 20 November 14:52:30, five days gives 25 November at 14:52:30.
    await expect(stored()).resolves.toBe(String(daysLater(days)));
  });

  it('"AVALIAR AGORA" asks the store with the app ids and, when rated, keeps it away for 60 days', async () => {
    await openHome();
    fireEvent.press(screen.getByText('AVALIAR AGORA'));
    // Checked before settling: this answer closes the popup on the press itself, without waiting
    // for the store.
    expect(promptShown()).toBe(false);
    await settle();
    expect(platformCalls('storeRating')).toEqual([
      {
        adapter: 'storeRating',
        call: 'requestStoreRating',
        args: [{ appleAppID: configService.keys.appleAppID, googlePackageName: configService.keys.googlePackageName }],
      },
    ]);
    await expect(stored()).resolves.toBe(String(daysLater(60)));
  });

  it('a rating that does not go through stores nothing, so the prompt is back when shown again', async () => {
    // A result of false means the rating did not go through, so no snooze may be written.
    jest.spyOn(storeRating, 'requestStoreRating').mockResolvedValue(false);
    await openHome();
    fireEvent.press(screen.getByText('AVALIAR AGORA'));
    await settle();
    await expect(stored()).resolves.toBeNull();
    expect(promptShown()).toBe(false);
    // The content is put on screen again (after search mode): a new check.
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: true }));
    // The two changes need separate act calls. In one, they could cancel out before a render, the
    // popup would never unmount and no new check would run.
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: false }));
    await settle();
    expect(promptShown()).toBe(true);
  });

  it('cannot be closed with the back button', async () => {
    await openHome();
    // Modal calls this handler for Android's back button, so calling it directly plays that press.
    act(() => screen.getByTestId('rate-popup').props.onRequestClose());
    await settle();
    expect(promptShown()).toBe(true);
  });
});
