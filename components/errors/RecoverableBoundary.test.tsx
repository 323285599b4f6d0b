/*
 * Drives the error boundary with a screen that throws for as long as a shared flag is set. The
 * first group opens that screen as the Basket route on top of Main and checks the report, the
 * retry and the way home. The second renders the boundary alone with its own home callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platformCalls } from '../../platform/recorder';
import { currentRoute, renderRoutes, stackNames } from '../../test/renderApp';
import { ERROR_TITLE, GO_HOME, RETRY } from './ErrorScreen';
import { RecoverableBoundary } from './RecoverableBoundary';

// A screen that throws while drawing until the test lets it draw.
let mockFailing = true;
function MockFragileScreen() {
  if (mockFailing) throw new Error('cannot draw');
  return <Text>desenhada</Text>;
}

// Jest hoists this call above the imports, so the factory loads its helper with require. The
// screen is passed through a function, and its "Mock" prefix is what lets a hoisted factory refer
// to it.
jest.mock('../../app/routeTable', () => require('../../test/hostRoute').hostRoute('Basket', () => MockFragileScreen, ['Main']));

beforeEach(() => {
  // The flag outlives a test, so it is set again before each one.
  mockFailing = true;
  // React logs errors caught by a boundary to the console; muting that keeps the output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that throws while drawing', () => {
  it('shows our own screen and reports the error to the performance agent', async () => {
    await renderRoutes(['Main'], ['Basket']);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(screen.getByText(GO_HOME)).toBeTruthy();
    expect(platformCalls('performance')).toEqual([{ adapter: 'performance', call: 'recordError', args: ['cannot draw'] }]);
    expect(stackNames()).toEqual(['Main', 'Basket']);
  });

  it('"Tentar novamente" draws the screen again', async () => {
    await renderRoutes(['Main'], ['Basket']);
    // Cleared before the press, since a retry draws the screen again and would otherwise land on
    // the error screen once more.
    mockFailing = false;
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(screen.getByText('desenhada')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('"Voltar ao início" returns to the home, which still works', async () => {
    await renderRoutes(['Main'], ['Basket']);
    // The flag stays set here: Main shows because Basket has left the stack, not because it
    // recovered.
    await act(async () => fireEvent.press(screen.getByText(GO_HOME)));
    expect(currentRoute().name).toBe('Main');
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByTestId('placeholder-Main')).toBeTruthy();
  });
});

describe('the boundary on its own, as at the root', () => {
  it('"Voltar ao início" runs the way home and draws the children again', async () => {
    // Clearing the flag inside the callback ties the recovery to it: the children can draw again
    // only once home has run.
    const home = jest.fn(() => {
      mockFailing = false;
    });
    render(
      <RecoverableBoundary onHome={home}>
        <MockFragileScreen />
      </RecoverableBoundary>,
    );
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(GO_HOME)));
    expect(home).toHaveBeenCalledTimes(1);
    expect(screen.getByText('desenhada')).toBeTruthy();
  });
});
