import { ActivityIndicator } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { onDemand } from '../onDemand/onDemand';
import { a11ySpinner } from '../accessibility/a11y';

// The calendar and its libraries come with the first page that shows a month.
export const MonthCalendar = onDemand<CalendarProps>(
  () => import('./WebMonthCalendar').then((m) => m.WebMonthCalendar),
  () => <ActivityIndicator {...a11ySpinner()} />,
);
