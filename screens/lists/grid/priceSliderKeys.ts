import { PRICE_MAX, PRICE_STEP } from './productGridLogic';

const within = (value: number) => Math.min(PRICE_MAX, Math.max(0, value));

/** The limit a key gives the price slider: one step per arrow, the ends for Home and End; none for other keys. */
export function priceAfterKey(value: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return within(value + PRICE_STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(value - PRICE_STEP);
    case 'Home':
      return 0;
    case 'End':
      return PRICE_MAX;
    default:
      return undefined;
  }
}
