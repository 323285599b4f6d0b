export { PortugueseCalendar as MonthCalendar } from './PortugueseCalendar';
