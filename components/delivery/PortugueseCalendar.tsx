import Calendar from 'react-native-calendars/src/calendar';

// The calendar's own locale registry (what the package exports as LocaleConfig).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LocaleConfig: { locales: Record<string, object>; defaultLocale: string } = require('xdate');

// Brazilian Portuguese month and day names for every month calendar.
LocaleConfig.locales['pt-br'] = {
  monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'],
  today: 'HOJE',
};
LocaleConfig.defaultLocale = 'pt-br';

/** The month calendar widget, in Portuguese. */
export const PortugueseCalendar = Calendar;
