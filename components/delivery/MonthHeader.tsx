/*
 * Draws the head of the web month grid: the month's name between two arrow buttons, and the
 * weekday names below. It holds no state; the month, the colours and the disabled flags come in as
 * props. An arrow press goes to the owner's handler when there is one, and otherwise moves the
 * month through addMonth.
 */
import Ionicons from '../icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11yButton, a11yDecorative, a11yHeader } from '../accessibility/a11y';
import { colors } from '../theme/colors';
import { LocaleConfig } from './PortugueseCalendar';

/** What the month calendar hands its header. */
export interface MonthHeaderProps {
  /**
   * Only these two methods are needed, so both a Date and a calendar library's own date object
   * fit. The month number counts from 0.
   */
  month?: { getMonth: () => number; getFullYear: () => number };
  addMonth?: (count: number) => void;
  /**
   * The handler receives the function that would move the month. If it never calls it, the month
   * changes only when the owner passes another one.
   */
  onPressArrowLeft?: (subtractMonth: () => void, month?: unknown) => void;
  onPressArrowRight?: (addMonth: () => void, month?: unknown) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  firstDay?: number;
  theme?: { arrowColor?: string; monthTextColor?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Names {
  monthNames: string[];
  dayNamesShort: string[];
}

/**
 * Looked up on each render, so the header uses whichever locale is the default at that moment.
 */
const names = (): Names => LocaleConfig.locales[LocaleConfig.defaultLocale] as Names;

/**
 * The month calendar's head on the web: the library's own is one "adjustable"
 * view, which the web reads as a slider without a value or a name. Here the
 * arrows are named buttons and the month a heading, with the same test ids.
 */
export function MonthHeader({
  month,
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft = false,
  disableArrowRight = false,
  firstDay = 0,
  theme,
  style,
  testID,
}: MonthHeaderProps) {
  const { monthNames, dayNamesShort } = names();
  const previous = () => addMonth?.(-1);
  const next = () => addMonth?.(1);
  // With an owner the step is handed over and not run here; without one it runs directly.
  const left = () => (onPressArrowLeft ? onPressArrowLeft(previous, month) : previous());
  const right = () => (onPressArrowRight ? onPressArrowRight(next, month) : next());
  // Rotates the weekday names so the week starts at firstDay. With 0 the order stays as it is;
  // with 1 the first name moves to the end.
  const days = [...dayNamesShort.slice(firstDay), ...dayNamesShort.slice(0, firstDay)];
  // The theme's colour applies to working arrows only; a disabled one is always drawn in the pale
  // shade.
  const arrowColor = theme?.arrowColor ?? colors.palette.sky;

  // Builds either arrow. The test id ends in leftArrow or rightArrow, which the tests use to find
  // it, and the disabled state is also passed on to assistive technology.
  const arrow = (side: 'left' | 'right', disabled: boolean) => (
    <Pressable
      onPress={disabled ? undefined : side === 'left' ? left : right}
      disabled={disabled}
      hitSlop={20}
      style={styles.arrow}
      testID={`${testID}.${side}Arrow`}
      {...a11yButton(side === 'left' ? 'Mês anterior' : 'Próximo mês', { disabled })}>
      <Ionicons
        name={side === 'left' ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={disabled ? colors.palette.slate100 : arrowColor}
        {...a11yDecorative}
      />
    </Pressable>
  );

  // Without a month the title is blank, and a month number with no name in the locale leaves just
  // the year. The weekday names are marked decorative, so the heading and the two buttons are what
  // assistive technology meets.
  return (
    <View testID={testID} style={style}>
      <View style={styles.row}>
        {arrow('left', disableArrowLeft)}
        <Text style={[styles.title, { color: theme?.monthTextColor ?? colors.palette.slate800 }]} testID={`${testID}.title`} {...a11yHeader}>
          {month ? `${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}` : ''}
        </Text>
        {arrow('right', disableArrowRight)}
      </View>
      <View style={styles.dayNames} {...a11yDecorative}>
        {days.map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Each weekday name takes an equal share of the row's width, so seven names form seven even
 * columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  arrow: { padding: 10 },
  title: { fontSize: 16, fontWeight: 'bold', margin: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: { flex: 1, marginBottom: 7, textAlign: 'center', fontSize: 13, color: colors.mutedText },
});
