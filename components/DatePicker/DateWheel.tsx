/*
 * Shows a date as three scrolling columns and reports a new date when a row is tapped or a scroll
 * settles on another one. The columns know only row indexes; DateWheel turns the date into indexes
 * and an index back into a date through withCalendarDay. The date itself stays with the parent: a
 * choice goes out through onChange, returns as a new value, and each column then scrolls to its
 * new index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { withOpacity } from '../theme/withOpacity';
import { AppFonts, lineHeightFor, roles } from '../theme';

/**
 * Scroll offsets are turned into row indexes with this height, so the rows must be drawn exactly
 * this tall.
 */
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * With 5 visible rows this is 2: the blank space of 80 above and below the rows lets the first and
 * last row reach the middle of the 200-high wheel.
 */
const PAD_ROWS = Math.floor(VISIBLE_ROWS / 2);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const YEARS_BACK = 100;
const YEARS_AHEAD = 10;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one. Months count from 0, so (2024, 1)
  // gives 29 for February.
  return new Date(year, month + 1, 0).getDate();
}

/** `date` moved to another day, month or year of the device calendar, its time of day kept. */
export function withCalendarDay(date: Date, year: number, month: number, day: number): Date {
  const moved = new Date(date.getTime());
  // Without the cap, 31 January moved to February 2023 would roll over into March; with it the
  // result is 28 February. The original day is not remembered, so moving on to March gives 28
  // March.
  moved.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return moved;
}

type Row = { key: string; label: string };

function WheelColumn({
  name,
  rows,
  selected,
  onSelect,
}: {
  name: string;
  rows: Row[];
  /**
   * An index into rows, not a day or year number.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);

  // Brings the column into line when the index changes by a tap or from outside, as when a shorter
  // month moves the day from 31 to 28.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected]);

  function onSettle(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // An offset of 118 is 2.95 rows and rounds to index 3. The clamp covers a scroll past either
    // end: -30 rounds to -1 and becomes 0. Settling on the row already selected reports nothing.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const clamped = Math.max(0, Math.min(rows.length - 1, index));
    if (clamped !== selected) onSelect(clamped);
  }

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        testID={`dateWheel-${name}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected * ROW_HEIGHT }}
        contentContainerStyle={styles.columnContent}
        onMomentumScrollEnd={onSettle}
      >
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`dateWheel-${name}-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${row.label}`}
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
            style={styles.row}
          >
            <Text style={[styles.rowText, index === selected && styles.rowSelected]}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export type DateWheelProps = {
  value: Date;
  onChange: (date: Date) => void;
};

/** Day, month and year wheels in gold, fading into the panel at top and bottom. */
export function DateWheel({ value, onChange }: DateWheelProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();

  const thisYear = new Date().getFullYear();
  // The range widens to take in the value's own year, so its index stays inside the rows. If this
  // year is 2025, the first year is 1925, but a value in 1900 makes it 1900.
  const firstYear = Math.min(thisYear - YEARS_BACK, year);
  const lastYear = Math.max(thisYear + YEARS_AHEAD, year);

  const dayRows = useMemo(
    () =>
      Array.from({ length: daysInMonth(year, month) }, (_, index) => ({
        key: String(index + 1),
        label: String(index + 1),
      })),
    [year, month],
  );
  const monthRows = useMemo(() => MONTHS.map((label, index) => ({ key: String(index + 1), label })), []);
  const yearRows = useMemo(
    () =>
      Array.from({ length: lastYear - firstYear + 1 }, (_, index) => ({
        key: String(firstYear + index),
        label: String(firstYear + index),
      })),
    [firstYear, lastYear],
  );

  // Each column maps its index differently: days start at 1, months use the index as it is, and
  // years count from firstYear. The fades come last so that they lie over the columns.
  return (
    <View style={styles.wheel}>
      <WheelColumn
        name="day"
        rows={dayRows}
        selected={day - 1}
        onSelect={(index) => onChange(withCalendarDay(value, year, month, index + 1))}
      />
      <WheelColumn
        name="month"
        rows={monthRows}
        selected={month}
        onSelect={(index) => onChange(withCalendarDay(value, year, index, day))}
      />
      <WheelColumn
        name="year"
        rows={yearRows}
        selected={year - firstYear}
        onSelect={(index) => onChange(withCalendarDay(value, firstYear + index, month, day))}
      />
      <LinearGradient
        colors={[roles.screen, withOpacity(roles.screen, 0)]}
        style={[styles.fade, styles.fadeTop]}
      />
      <LinearGradient
        colors={[withOpacity(roles.screen, 0), roles.screen]}
        style={[styles.fade, styles.fadeBottom]}
      />
    </View>
  );
}

/**
 * Each fade covers two rows, leaving the middle 40 of 200 clear for the selected row. They ignore
 * touches, so the rows beneath can still be tapped and scrolled.
 */
const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    height: ROW_HEIGHT * VISIBLE_ROWS,
    width: '80%',
  },
  column: {
    flex: 1,
  },
  columnContent: {
    paddingVertical: ROW_HEIGHT * PAD_ROWS,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    color: roles.gold,
    fontSize: 18,
    lineHeight: lineHeightFor(18),
    fontFamily: AppFonts.poppins_regular,
    opacity: 0.6,
  },
  rowSelected: {
    opacity: 1,
    fontFamily: AppFonts.poppins_semiBold,
  },
  fade: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT * PAD_ROWS,
  },
  fadeTop: {
    top: 0,
  },
  fadeBottom: {
    bottom: 0,
  },
});
