/*
 * Shows one month of delivery days and keeps the parent's date on a day that can be delivered. The
 * parent owns the date and this component owns the loaded days, the earliest reachable day and the
 * loading state. Until an open day is found, an effect loads the month of the parent's date; an
 * empty month pushes that date on to the next month, which runs the effect again. After that, only
 * the month arrows load, and taps choose among the loaded days. A ticket taken for each load keeps
 * late replies from being applied.
 */
import Ionicons from '../icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { configService } from '../../config/configService';
import { CalendarService } from '../../services/CalendarService';
import { okValue } from '../../services/result';
import { withoutHyphens } from '../../services/cep';
import { firstOfMonth, sameMonth } from '../../services/dates';
import { currentMonthAndYear, toDisplayDay, toServerDay } from '../../services/days';
import { serverMessage } from '../../services/outcome';
import { showAlert } from '../feedback/showAlert';
import { a11yDecorative, a11ySpinner } from '../accessibility/a11y';
import { useLatest } from '../hooks/useLatest';
import {
  ALTERNATIVE_MESSAGE,
  dayOf,
  getMarkedDates,
  legends,
  redirectTarget,
  REGION_MESSAGE,
  toDayRecords,
  type DayRecord,
} from './calendarDays';
import { styles } from './DeliveryCalendar.styles';
import { MonthCalendar } from './MonthCalendar';

/** Months in a row without an open day before the calendar gives up. */
export const MAX_EMPTY_MONTHS = 6;

interface Props {
  /** The CEP, with or without its hyphen. */
  zipCode: string;
  productId: number | string;
  /** The parent's chosen day; its month is the month shown. */
  deliveryDate: Date | undefined;
  /**
   * Used to move past a month without open days. It doesn't count as a choice, so onChangeDate is
   * not called for it.
   */
  setDeliveryDate: (day: Date) => void;
  /** Called with every day chosen: the first open day of a month, a tapped day, a month change. */
  onChangeDate: (day: Date) => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

const primary = configService.color.primary;

/** A month of delivery days of a product for a CEP, from the shop's shipping calendar. */
export function DeliveryCalendar({ zipCode, productId, deliveryDate, setDeliveryDate, onChangeDate, navigation }: Props) {
  // Empty only until the first month with an open day is applied. A later load replaces it on
  // success and never clears it, so the grid stays up while another month loads.
  const [deliveryDates, setDeliveryDates] = useState<DayRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // While false, a change of the parent's date triggers a load. Once true, choosing a day no
  // longer fetches the month again.
  const [isDateAvailable, setIsDateAvailable] = useState(false);
  // Earliest day that can be shown or chosen: today at first, then the 1st of the following month
  // each time a month turns out empty.
  const [minDate, setMinDate] = useState(() => new Date());
  const [deliveryAlert, setDeliveryAlert] = useState('');
  const [exhausted, setExhausted] = useState(false);

  const latest = useLatest();
  // Mirrors isLoading, but changes at once. A second arrow press before the next render would
  // still see the old state value.
  const loading = useRef(false);
  const emptyMonths = useRef(0);
  // Holds the newest props so the callbacks below can keep one identity. If they depended on the
  // props directly, a parent passing inline functions would change them on each render and make
  // the loading effect run again.
  const current = useRef({ zipCode, productId, setDeliveryDate, onChangeDate, navigation });
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // ones, so the loading effect finds the props of the same render here.
  useLayoutEffect(() => {
    current.current = { zipCode, productId, setDeliveryDate, onChangeDate, navigation };
  });

  const viewAlertRedirect = useCallback((id: unknown, message: string) => {
    showAlert('Atenção', message, [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () => {
          const target = redirectTarget(id);
          const nav = current.current.navigation;
          navigateTo(nav, target);
        },
      },
    ]);
  }, []);

  /** Loads the month of the day; only the newest load, while the calendar shows, is applied. */
  const loadShippingDates = useCallback(
    (day: Date, byMonthChange: boolean) => {
      // A month arrow waits its turn, but a load started by the effect goes ahead and replaces the
      // one in progress.
      if (byMonthChange && loading.current) return;
      const ticket = latest.begin();
      loading.current = true;
      const { zipCode: zip, productId: idProduct } = current.current;
      const digits = withoutHyphens(zip);
      const { month, year } = currentMonthAndYear(day);
      const stop = () => {
        loading.current = false;
        setIsLoading(false);
      };

      // Starts in a microtask, so no state is set synchronously inside the effect. By then a newer
      // load may have begun, hence the ticket check.
      void Promise.resolve()
        .then(() => {
          if (latest.isCurrent(ticket)) setIsLoading(true);
          return CalendarService.getShippingDates({ month, year, zipCode: digits, idProduct });
        })
        .then((result) => {
          // Returns without calling stop, because the loading flags now belong to the newer load.
          if (!latest.isCurrent(ticket)) return;
          const shipping = okValue(result);
          // No usable answer: the arrows come back, and the days and the count of empty months
          // stay as they were.
          if (!shipping) return stop();
          // The shop refused this product for the region. Loading ends before the lookup, so a new
          // load can start meanwhile; its ticket then suppresses this alert.
          if (shipping.fgSuccess !== 1) {
            stop();
            void CalendarService.getDeptRedirectByRegion(digits).then((redirect) => {
              // After an error status no alert shows.
              if (latest.isCurrent(ticket) && redirect.kind !== 'refused') {
                viewAlertRedirect(okValue(redirect), serverMessage(shipping.strMessage, REGION_MESSAGE));
              }
            });
            return;
          }
          const records = toDayRecords(shipping.arrOptions, month, year);
          const first = records.find((r) => r.type === 'available');
          const firstDay = first && dayOf(first.date);
          if (firstDay) {
            // Back to zero, because the limit counts empty months in a row.
            emptyMonths.current = 0;
            // Must come before onChangeDate below: the parent's new date would otherwise set off
            // the effect and load the same month again.
            setIsDateAvailable(true);
            setDeliveryDates(records);
            stop();
            current.current.onChangeDate(firstDay);
            return;
          }
          // Starting in March, the sixth empty month is August; the count reaches 6 and the search
          // ends there.
          emptyMonths.current += 1;
          // Reopens the effect. After an arrow move it would still be shut, and the date change
          // below would load nothing.
          setIsDateAvailable(false);
          if (emptyMonths.current >= MAX_EMPTY_MONTHS) {
            setExhausted(true);
            stop();
            return;
          }
          // Moves on: the change of deliveryDate loads the next month, still loading.
          const next = firstOfMonth(day, 1);
          // The empty month drops out of reach: from 10 March the earliest day becomes 1 April.
          // The loading flags stay on, since the search is still going.
          setMinDate(next);
          current.current.setDeliveryDate(next);
        });
    },
    [latest, viewAlertRedirect],
  );

  useEffect(() => {
    if (!isDateAvailable && !exhausted) loadShippingDates(deliveryDate ?? minDate, false);
  }, [deliveryDate, minDate, isDateAvailable, exhausted, loadShippingDates]);

  const shown = deliveryDate ?? minDate;
  // Days in YYYY-MM-DD form sort by date when compared as text, which the checks below rely on.
  const minDay = toServerDay(minDate);

  // Reports the 1st of the neighbouring month, but never a day before the earliest one. Going left
  // from 1 April with 10 March as the earliest day gives 1 March, so 10 March is used.
  const changeMonth = (delta: 1 | -1) => {
    const first = firstOfMonth(shown, delta);
    const day = toServerDay(first) < minDay ? minDate : first;
    onChangeDate(day);
    if (loading.current) return;
    // Set here as well as in the load, which sets it a microtask later, so the arrows go off with
    // this press.
    setIsLoading(true);
    loadShippingDates(day, true);
  };

  const internalOnChangeDate = (date: DateData) => {
    if (date.dateString < minDay) return;
    const record = deliveryDates.find((r) => r.date === date.dateString);
    // Only "unavailable" is refused. A type this code doesn't know passes and is chosen like an
    // open day.
    if (!record || record.type === 'unavailable') return;
    if (record.type === 'alternative') {
      viewAlertRedirect(record.idRedirect, ALTERNATIVE_MESSAGE);
      return;
    }
    const day = dayOf(record.date);
    if (!day) return;
    // Set nowhere else, so the message survives month changes, and a tapped day without a message
    // clears it.
    setDeliveryAlert(record.purchaseMessage ?? '');
    onChangeDate(day);
  };

  const selected = deliveryDate ? toServerDay(deliveryDate) : undefined;
  // Keyed on the day's text, not the Date object, so a new Date for the same day doesn't rebuild
  // the marks.
  const markedDates = useMemo(() => getMarkedDates(deliveryDates, selected), [deliveryDates, selected]);

  // Nothing to draw yet: a spinner during the search or after a refusal, and the closing text once
  // the limit is reached.
  if (deliveryDates.length === 0) {
    return exhausted ? (
      <Text style={styles.none}>Não há datas disponíveis para a entrega deste produto.</Text>
    ) : (
      <View style={styles.loading} testID="delivery-calendar-loading">
        <ActivityIndicator size="large" color={primary} {...a11ySpinner()} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Escolha a data de Entrega</Text>
      <View style={styles.fieldRow}>
        <Text style={[styles.field, !deliveryDate && styles.fieldPlaceholder]} testID="delivery-date-field">
          {deliveryDate ? toDisplayDay(deliveryDate) : '00/00/0000'}
        </Text>
        <View style={styles.iconButton}>
          <Ionicons name="calendar-outline" size={24} color={primary} {...a11yDecorative} />
        </View>
      </View>
      <MonthCalendar
        testID="delivery-calendar"
        style={styles.calendar}
        initialDate={toServerDay(shown)}
        minDate={minDay}
        markingType="custom"
        markedDates={markedDates}
        hideExtraDays
        firstDay={0}
        onDayPress={internalOnChangeDate}
        onDayLongPress={internalOnChangeDate}
        onPressArrowLeft={() => changeMonth(-1)}
        onPressArrowRight={() => changeMonth(1)}
        disableArrowLeft={isLoading || sameMonth(shown, minDate)}
        disableArrowRight={isLoading}
        theme={{ monthTextColor: primary, arrowColor: primary, todayTextColor: primary, textMonthFontWeight: 'bold' }}
      />
      {deliveryAlert !== '' && (
        <View style={styles.alert}>
          <Text style={styles.alertText}>{deliveryAlert}</Text>
        </View>
      )}
      {isLoading && <ActivityIndicator color={primary} testID="delivery-calendar-month-loading" {...a11ySpinner()} />}
      <View style={styles.legends}>
        {legends.map((l) => (
          <View key={l.text} style={styles.legend}>
            <View style={[styles.legendBox, { backgroundColor: l.color }]} {...a11yDecorative} />
            <Text style={styles.legendText}>{l.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
