import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.press>[0];

/**
 * A double tap within one frame: both presses reach the element before React
 * draws again and before any await settles.
 */
export function doubleTap(element: Element): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
