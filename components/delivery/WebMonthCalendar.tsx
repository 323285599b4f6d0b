import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { MonthHeader } from './MonthHeader';
import { PortugueseCalendar } from './PortugueseCalendar';

/** The month calendar of the web preview, with a head that the web reads right. */
export function WebMonthCalendar(props: CalendarProps) {
  return <PortugueseCalendar {...props} customHeader={MonthHeader} />;
}
