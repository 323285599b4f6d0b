/*
 * Tests the apply sheet inside a mocked "Main" route: which buttons it shows, how high it is and
 * what closes it. The host component owns the open flag and swaps the sheet for the text "fechado"
 * once it is closed. Each test sets the shared props object and the address store first and
 * renders afterwards, because the host reads the props object only while rendering. Drags are
 * simulated by calling the responder handlers of the head with hand-built touch histories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { noDeliveryPlace, useAddressStore } from '../../store/useAddressStore';
import { renderRoutes } from '../../test/renderApp';
import { ApplySheet, sheetHeight } from './ApplySheet';

/**
 * The props given to the sheet. Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when their names begin with "mock", which is why the host component is
 * named that way too.
 */
const mockSheet = { visibleButtonApplay: true, panGestureEnabled: true as boolean | undefined, onPress: jest.fn() };

function MockSheetHost() {
  const [open, setOpen] = useState(true);
  if (!open) return <Text>fechado</Text>;
  return (
    <ApplySheet
      setOpen={setOpen}
      onPress={mockSheet.onPress}
      visibleButtonApplay={mockSheet.visibleButtonApplay}
      panGestureEnabled={mockSheet.panGestureEnabled}>
      <Text>conteúdo</Text>
    </ApplySheet>
  );
}

jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute('Main', () => MockSheetHost));

/**
 * The minimum touch history that PanResponder reads: one finger that moves only vertically. It
 * derives distance from the current and previous positions and speed from the timestamps, so these
 * must increase from one event to the next.
 */
const touch = (y: number, previousY: number, t: number, previousT: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: previousT,
      },
    ],
  },
});

/** Drags the sheet's head down by dy points over ms milliseconds and lets go. */
async function drag(dy: number, ms: number) {
  // Called directly: the testing library treats a view that declines the start of a touch as disabled.
  const head = screen.getByTestId('apply-sheet-head').props;
  await act(async () => {
    // The optional calls let the same helper run when dragging is off, where the head has no
    // handlers and the drag does nothing.
    head.onResponderGrant?.(touch(0, 0, 1, 0));
    head.onResponderMove?.(touch(dy, 0, 1 + ms, 1));
    // The release adds no movement, so the sheet judges the distance and speed left by the single
    // move.
    head.onResponderRelease?.(touch(dy, dy, 2 + ms, 1 + ms));
  });
}

const isOpen = () => screen.queryByTestId('apply-sheet') !== null;

beforeEach(() => {
  // setState merges, so the place is reset while the store's actions remain.
  useAddressStore.setState(noDeliveryPlace);
  // Changes the object in place because the host holds on to this one; the new mock function
  // starts with no recorded calls.
  Object.assign(mockSheet, { visibleButtonApplay: true, panGestureEnabled: true, onPress: jest.fn() });
});

describe('apply sheet', () => {
  // "Aplicar" is counted twice when visible, once in the head and once in the foot, while
  // "Cancelar" exists only in the head.
  it.each([
    [true, true, { cancel: 1, apply: 2, foot: 1 }],
    [false, true, { cancel: 0, apply: 2, foot: 1 }],
    [true, false, { cancel: 1, apply: 0, foot: 0 }],
    [false, false, { cancel: 0, apply: 0, foot: 0 }],
  ])('enableCancel %s, visibleButtonApplay %s', async (enableCancel, visible, shown) => {
    useAddressStore.setState({ enableCancel });
    mockSheet.visibleButtonApplay = visible;
    await renderRoutes(['Main']);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryAllByText('Cancelar')).toHaveLength(shown.cancel);
    expect(screen.queryAllByText('Aplicar')).toHaveLength(shown.apply);
    expect(screen.queryAllByTestId('apply-sheet-foot-apply')).toHaveLength(shown.foot);
  });

  it('is 84% of the window high', async () => {
    await renderRoutes(['Main']);
    const style = StyleSheet.flatten(screen.getByTestId('apply-sheet').props.style);
    expect(style.height).toBe(sheetHeight(Dimensions.get('window').height));
    // Rounding to a physical pixel can move the height by a fraction of a point, hence the loose
    // comparison beside the exact one.
    expect(style.height).toBeCloseTo(Dimensions.get('window').height * 0.84, 0);
  });

  it('fits a screen that the keyboard has shrunk, and grows back', async () => {
    await renderRoutes(['Main']);
    const full = sheetHeight(Dimensions.get('window').height);
    // The sheet is marked as modal, which hides its sibling backdrop from normal queries.
    const backdrop = screen.getByTestId('apply-sheet-backdrop', { includeHiddenElements: true });
    const height = () => StyleSheet.flatten(screen.getByTestId('apply-sheet').props.style).height;
    // The layout event stands in for the keyboard: 420 is less than the full height, so it wins.
    // The 1334 reported afterwards is more than the sheet wants, so the full height returns.
    fireEvent(backdrop, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 420 } } });
    expect(height()).toBe(420);
    fireEvent(backdrop, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } } });
    expect(height()).toBe(full);
  });

  it('both "Aplicar" call the handler and leave the sheet open', async () => {
    await renderRoutes(['Main']);
    fireEvent.press(screen.getByTestId('apply-sheet-head-apply'));
    fireEvent.press(screen.getByTestId('apply-sheet-foot-apply'));
    expect(mockSheet.onPress).toHaveBeenCalledTimes(2);
    // The sheet leaves closing to its owner, and this handler does not close it.
    expect(isOpen()).toBe(true);
  });

  it('"Cancelar" closes it without applying', async () => {
    await renderRoutes(['Main']);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('fechado')).toBeTruthy();
    expect(mockSheet.onPress).not.toHaveBeenCalled();
  });

  // With a 1334-point window the sheet is about 1120 high and the distance limit about 280. The
  // 400-point drag passes it; the flick covers only 80 points but at roughly 2 points per
  // millisecond, above the limit of 1.2; the last row reaches neither.
  it.each([
    ['a long drag', 400, 1000, true],
    ['a quick flick', 80, 40, true],
    ['a short slow drag', 60, 1000, false],
  ])('%s down closes it when dragging is on: %s', async (_, dy, ms, closes) => {
    await renderRoutes(['Main']);
    await drag(dy, ms);
    expect(isOpen()).toBe(!closes);
  });

  // Leaving the prop undefined has to behave like true, since the component's default applies to
  // it.
  it.each([undefined, true])('dragging is on when panGestureEnabled is %s', async (enabled) => {
    mockSheet.panGestureEnabled = enabled;
    await renderRoutes(['Main']);
    await drag(400, 1000);
    expect(isOpen()).toBe(false);
  });

  it('cannot be dragged away when dragging is off', async () => {
    // Together these settings describe a forced choice: no drag, no "Cancelar" and no "Aplicar",
    // so a press on the backdrop is the last thing left to try.
    mockSheet.panGestureEnabled = false;
    useAddressStore.setState({ enableCancel: false });
    mockSheet.visibleButtonApplay = false;
    await renderRoutes(['Main']);
    await drag(400, 1000);
    fireEvent.press(screen.getByTestId('apply-sheet-backdrop', { includeHiddenElements: true }));
    expect(isOpen()).toBe(true);
  });
});
