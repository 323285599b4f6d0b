/*
 * Checks the limit each key gives the price slider, and how such limits read as money.
 */
import { Formatter } from '../../../services/Formatter';
import { priceAfterKey } from './priceSliderKeys';

describe('the price slider by keys', () => {
  // Arrows move by 30 and stay within 0 and 600: at 600, ArrowRight would give 630 and is cut back
  // to 600. Undefined marks a key the slider doesn't handle.
  it.each<[number, string, number | undefined]>([
    [0, 'ArrowRight', 30],
    [60, 'ArrowUp', 90],
    [90, 'ArrowLeft', 60],
    [30, 'ArrowDown', 0],
    [0, 'ArrowLeft', 0],
    [600, 'ArrowRight', 600],
    [270, 'Home', 0],
    [270, 'End', 600],
    [90, 'Enter', undefined],
    [90, 'a', undefined],
  ])('at %p, %s gives %p', (value, key, expected) => {
    expect(priceAfterKey(value, key)).toBe(expected);
  });

  it('writes the limit as money', () => {
    expect(Formatter.formatMoney(90)).toBe('R$ 90,00');
    expect(Formatter.formatMoney(600)).toBe('R$ 600,00');
  });
});
