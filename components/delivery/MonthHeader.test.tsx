/*
 * Tests of the web month header on its own: what it exposes to assistive technology, and who
 * decides on a month change when an arrow is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthHeader } from './MonthHeader';
import './PortugueseCalendar';

/**
 * The header calls just these two methods, so a plain object is enough. Months count from 0, so 11
 * is December.
 */
const december = { getMonth: () => 11, getFullYear: () => 2026 };

/**
 * Props given by a test override the defaults, since they are spread last.
 */
async function renderHeader(props: Partial<Parameters<typeof MonthHeader>[0]> = {}) {
  render(<MonthHeader month={december} firstDay={0} testID="calendar.header" {...props} />);
  // The arrow glyphs load their font after the first render.
  await act(async () => undefined);
}

describe('the web month header', () => {
  it('is a heading with the month in Portuguese between two named arrows', async () => {
    await renderHeader();
    expect(screen.getByRole('header', { name: 'Dezembro 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mês anterior' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Próximo mês' })).toBeTruthy();
    expect(screen.getByTestId('calendar.header.leftArrow')).toBeTruthy();
  });

  it('hands the arrows to the calendar owner, and a disabled arrow says so and does nothing', async () => {
    const left = jest.fn();
    const right = jest.fn();
    // Only the left arrow is disabled, so one render shows both outcomes: the left handler stays
    // silent and the right one runs once.
    await renderHeader({ onPressArrowLeft: left, onPressArrowRight: right, disableArrowLeft: true });
    const previous = screen.getByRole('button', { name: 'Mês anterior' });
    expect(previous).toBeDisabled();
    fireEvent.press(previous);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(left).not.toHaveBeenCalled();
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('without an owner of the arrows moves the month itself', async () => {
    const addMonth = jest.fn();
    // No arrow handlers are passed, so the header falls back to addMonth, with 1 for next and -1
    // for previous.
    await renderHeader({ addMonth });
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(addMonth.mock.calls).toEqual([[1], [-1]]);
  });
});
