/*
 * Checks that the date section turns off the box of a day which the reply marks inactive or does
 * not list, while the other day keeps working. Each case puts a parsed reply into the product
 * filter store first, because the section works out its boxes once, on mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readFilteredProductList, type FilterShippingDate } from '../../../services/records/filteredList';
import { useProductFilterStore } from '../useProductFilterStore';
import { DateFilterSection } from './FilterSections';

const day = (dd: string, flags: Partial<FilterShippingDate>): FilterShippingDate => ({
  dtDeliveryDay: `2030-07-${dd}T00:00:00`,
  fgIsToday: false,
  fgIsTomorrow: false,
  fgActive: true,
  ...flags,
});
const today = day('30', { fgIsToday: true });
const tomorrow = day('31', { fgIsTomorrow: true });

const showDays = (days: FilterShippingDate[]) =>
  useProductFilterStore.setState({
    objectProductsFilters: readFilteredProductList({ lstProductAPP: [], oFilterAPP: { lstFilterShippingDateAPP: days } })!,
  });

const disabled = (label: string) => screen.getByTestId(`date-box-${label}`).props.accessibilityState?.disabled === true;

describe('the delivery-day boxes', () => {
  it.each([
    ['an inactive tomorrow', [today, { ...tomorrow, fgActive: false }]],
    ['no tomorrow at all', [today]],
  ])('with %s "Entrega Amanhã" is disabled and takes no press', (_, days) => {
    showDays(days);
    const pressed = jest.fn();
    render(<DateFilterSection handleSelectedFilterDate={pressed} />);
    expect(disabled('Entrega Hoje')).toBe(false);
    expect(disabled('Entrega Amanhã')).toBe(true);
    fireEvent.press(screen.getByTestId('date-box-Entrega Amanhã'));
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-box-Entrega Hoje'));
    // The handler gets the day as eight digits, so 2030-07-30T00:00:00 arrives as 20300730. Month
    // and year come from the running clock, not from the reply, so the test only asks for numbers.
    expect(pressed).toHaveBeenCalledWith('20300730', expect.any(Number), expect.any(Number));
  });
});
