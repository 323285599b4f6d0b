/*
 * Tests the key rules as pure functions, without a DOM: a key and a position go in, and an intent,
 * or undefined for a key left to the browser, comes out. Radio groups, check boxes and open sheets
 * each have their own table.
 */
import { checkKeyIntent, radioKeyIntent, sheetKeyAction } from './keys';

describe('radioKeyIntent', () => {
  // Moves wrap by modulo: down from 2 of 3 gives (2 + 1) % 3 = 0, and up from 0 gives (0 - 1 + 3)
  // % 3 = 2. A lone radio moves to itself.
  it.each([
    ['ArrowDown', 0, 3, { kind: 'move', to: 1 }],
    ['ArrowRight', 1, 3, { kind: 'move', to: 2 }],
    ['ArrowDown', 2, 3, { kind: 'move', to: 0 }],
    ['ArrowUp', 0, 3, { kind: 'move', to: 2 }],
    ['ArrowLeft', 2, 3, { kind: 'move', to: 1 }],
    ['Home', 2, 3, { kind: 'move', to: 0 }],
    ['End', 0, 3, { kind: 'move', to: 2 }],
    ['ArrowDown', 0, 1, { kind: 'move', to: 0 }],
    [' ', 1, 3, { kind: 'press' }],
    ['Spacebar', 1, 3, { kind: 'press' }],
  ])('%s on radio %i of %i', (key, index, count, intent) => {
    expect(radioKeyIntent(key, index, count)).toEqual(intent);
  });

  // Enter is already a press for every pressable on the web: taking it too would press twice.
  it.each(['Enter', 'Tab', 'a', 'Escape'])('leaves %s to the page', (key) => {
    expect(radioKeyIntent(key, 0, 3)).toBeUndefined();
  });

  // Without the check on the count, 1 % 0 would give NaN as the target.
  it('moves nothing in an empty group', () => {
    expect(radioKeyIntent('ArrowDown', 0, 0)).toBeUndefined();
  });
});

describe('checkKeyIntent', () => {
  it.each([
    [' ', { kind: 'press' }],
    ['Enter', undefined],
    ['ArrowDown', undefined],
  ])('%j', (key, intent) => {
    expect(checkKeyIntent(key)).toEqual(intent);
  });
});

describe('sheetKeyAction', () => {
  // Position -1 enters at the near end: the first control for Tab, the last for Shift+Tab. Escape
  // closes even a sheet with no controls.
  it.each([
    ['Escape', false, 1, 4, { kind: 'close' }],
    ['Escape', false, -1, 0, { kind: 'close' }],
    ['Tab', false, 3, 4, { kind: 'focus', to: 0 }],
    ['Tab', true, 0, 4, { kind: 'focus', to: 3 }],
    ['Tab', false, -1, 4, { kind: 'focus', to: 0 }],
    ['Tab', true, -1, 4, { kind: 'focus', to: 3 }],
    ['Tab', false, 0, 1, { kind: 'focus', to: 0 }],
  ])('%s (shift %s) from control %i of %i', (key, shift, at, count, action) => {
    expect(sheetKeyAction(key, shift, at, count)).toEqual(action);
  });

  // Between the ends the browser's own Tab order already stays inside, and with 0 controls there
  // is no target to give.
  it.each([
    ['Tab', false, 1, 4],
    ['Tab', true, 2, 4],
    ['Tab', false, -1, 0],
    ['Enter', false, 1, 4],
    [' ', false, 1, 4],
  ])('leaves %s (shift %s) from control %i of %i to the browser', (key, shift, at, count) => {
    expect(sheetKeyAction(key, shift, at, count)).toBeUndefined();
  });
});
