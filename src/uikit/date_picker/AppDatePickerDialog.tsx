/*
 * Renders the calendar dialog and answers the modal route with the day picked. Three pieces of
 * state drive it: the selected day, the month on show and whether the year list replaces the
 * calendar. Browsing months or years moves only the month on show, and a tap on a day changes only
 * the selection. Nothing reaches the caller until OK pops the route with the selected day; Cancel
 * pops it with no value. Range limits and the week layout come from the calendar helpers.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { ru } from 'date-fns/locale/ru';
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { DialogSurface } from '../modals/DialogSurface';
import { useModalRoute } from '../modals/modalRoute';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import { clampToRange, isSelectable, monthWeeks, type DateRange } from './calendar';

/** The picker's light scheme: the red header and selected day carry dark text. */
const scheme = {
  primary: AppColors.red,
  onPrimary: AppColors.textPrimary,
  surface: AppColors.white,
  onSurface: AppColors.black,
  disabled: 'rgba(0, 0, 0, 0.38)',
  buttons: AppColors.black,
};

/**
 * 1 January 2024 was a Monday, so indexes 0 to 6 give Monday to Sunday. The order must match the
 * Monday-first columns of monthWeeks, or the headings would stand over the wrong days.
 */
const WEEKDAYS = Array.from({ length: 7 }, (_, index) =>
  format(new Date(2024, 0, 1 + index), 'EEEEE', { locale: ru }),
);
/**
 * Years per row of the year list. Both the slicing into rows and the initial scroll position
 * divide by it.
 */
const YEAR_ROW = 3;

/**
 * One day cell, holding no state of its own. The text colour is chosen in the order selected,
 * disabled, today, plain, so a disabled today is greyed yet keeps its outline, while a selected
 * today is filled and loses it.
 */
function CalendarDay({
  day,
  selected,
  today,
  enabled,
  onPress,
  size,
}: {
  day: Date;
  selected: boolean;
  today: boolean;
  /**
   * False for days outside the range. It blocks the press as well as greying the text, which keeps
   * the selection inside the range.
   */
  enabled: boolean;
  onPress: () => void;
  size: number;
}): ReactElement {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={format(day, 'd MMMM yyyy', { locale: ru })}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      splashRadius={size / 2}
      style={[
        styles.day,
        { width: size, height: size, borderRadius: size / 2 },
        selected && { backgroundColor: scheme.primary },
        today && !selected && { borderWidth: 1, borderColor: scheme.primary },
      ]}
    >
      <AppText
        variant="body2"
        color={
          selected
            ? scheme.onPrimary
            : !enabled
              ? scheme.disabled
              : today
                ? scheme.primary
                : scheme.onSurface
        }
      >
        {String(day.getDate())}
      </AppText>
    </AppPressable>
  );
}

/**
 * The scrollable list of years that stands in for the calendar while a year is being chosen. It
 * reports the tapped year through onPick and leaves the month to the dialog.
 */
function YearGrid({
  range,
  selectedYear,
  onPick,
}: {
  range: DateRange;
  selectedYear: number;
  onPick: (year: number) => void;
}): ReactElement {
  const firstYear = range.first.getFullYear();
  // Both end years are included, hence the + 1: 1900 to 2026 gives 127 years.
  const years = Array.from(
    { length: range.last.getFullYear() - firstYear + 1 },
    (_, i) => firstYear + i,
  );
  // Rounding up keeps a short last row: 127 years make 43 rows, the last holding 2026 alone.
  const rows = Array.from({ length: Math.ceil(years.length / YEAR_ROW) }, (_, row) =>
    years.slice(row * YEAR_ROW, row * YEAR_ROW + YEAR_ROW),
  );
  // The same height must serve getItemLayout and the rendered row, because the list works out its
  // starting offset from it without measuring. The list opens two rows above the selected year,
  // but not before row 0: for 2000 with a first year of 1900, floor(100 / 3) - 2 = 31, the row
  // that starts at 1993.
  const ROW_HEIGHT = 52;
  return (
    <FlatList
      style={styles.years}
      data={rows}
      keyExtractor={(row) => String(row[0])}
      initialScrollIndex={Math.max(Math.floor((selectedYear - firstYear) / YEAR_ROW) - 2, 0)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item: row }) => (
        <View style={[styles.yearRow, { height: ROW_HEIGHT }]}>
          {row.map((year) => {
            const selected = year === selectedYear;
            return (
              <AppPressable
                key={year}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onPick(year)}
                highlightRadius={18}
                style={[styles.year, selected && { backgroundColor: scheme.primary }]}
              >
                <AppText
                  variant="body1Regular"
                  color={selected ? scheme.onPrimary : scheme.onSurface}
                >
                  {String(year)}
                </AppText>
              </AppPressable>
            );
          })}
        </View>
      )}
    />
  );
}

/** A calendar-only date picker: the chosen day, or nothing when cancelled. */
export function AppDatePickerDialog({
  initialDate,
  range,
}: {
  initialDate: Date;
  range: DateRange;
}): ReactElement {
  // Popping this route settles the answer of whoever opened the dialog, so its type argument must
  // match the value given to pop.
  const route = useModalRoute<Date>();
  const scale = useScale();
  // Clamped once, on the first render, so OK pressed straight away still answers a day in the
  // range: 10 July 2027 with a last day of 1 January 2026 starts on 1 January 2026. Later changes
  // of initialDate are not picked up.
  const [selected, setSelected] = useState(() => clampToRange(initialDate, range));
  // Kept on the first of the month, since addMonths shortens a day the target month lacks: 31
  // January would become 28 or 29 February and stay on that day from then on. It starts from the
  // clamped day, not from initialDate.
  const [shownMonth, setShownMonth] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  const [choosingYear, setChoosingYear] = useState(false);
  // At most 328 wide, and at least 48 narrower than the screen: a 360 wide screen gives 312.
  const width = Math.min(scale.screenWidth - 48, 328);
  // The 24 is the calendar's horizontal padding of 12 on both sides. Rounding down keeps seven
  // cells within the row: at 328, floor(304 / 7) = 43, and 7 × 43 = 301.
  const daySize = Math.floor((width - 24) / 7);
  const today = new Date();

  // These compare for the same month, not for earlier or later, so they stop the arrows only while
  // the shown month starts inside the range and moves one month at a time. A month set beyond
  // either end would leave the arrow enabled.
  const canGoBack = !isSameMonth(shownMonth, range.first);
  const canGoForward = !isSameMonth(shownMonth, range.last);
  const pickYear = (year: number) => {
    // The last year falls back to January because pickerRange ends on 1 January: going from March
    // 2000 to 2026 shows January 2026, where keeping March would pass the end of the range. Other
    // years keep the shown month, which suits a range that begins in January.
    const month = year === range.last.getFullYear() ? 0 : shownMonth.getMonth();
    // Only the view moves; the selected day and the header date stay as they were until a day is
    // tapped.
    setShownMonth(new Date(year, month, 1));
    setChoosingYear(false);
  };

  // The header follows the selected day and the month row follows the shown month, so the two can
  // differ while browsing. The arrows are left out while the year list is open.
  return (
    <DialogSurface style={{ ...styles.card, width }}>
      <View style={styles.header}>
        <AppText variant="body2" color={scheme.onPrimary}>
          {tr('select_date')}
        </AppText>
        <AppText variant="headline2" color={scheme.onPrimary} style={styles.headerDate}>
          {format(selected, 'EEEEEE, d MMM', { locale: ru })}
        </AppText>
      </View>
      <View style={styles.monthRow}>
        <AppPressable
          accessibilityRole="button"
          accessibilityState={{ expanded: choosingYear }}
          onPress={() => setChoosingYear((open) => !open)}
          highlightRadius={8}
          style={styles.monthTitle}
        >
          <AppText variant="body2Bold" color={scheme.onSurface}>
            {format(shownMonth, 'LLLL yyyy', { locale: ru })}
          </AppText>
          <AppIcon name="arrowDropDown" size={24} color={scheme.onSurface} />
        </AppPressable>
        {!choosingYear && (
          <View style={styles.monthArrows}>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={format(addMonths(shownMonth, -1), 'LLLL yyyy', { locale: ru })}
              disabled={!canGoBack}
              onPress={() => setShownMonth((month) => addMonths(month, -1))}
              splashRadius={20}
              style={styles.arrow}
            >
              <AppIcon name="chevronLeft" color={canGoBack ? scheme.onSurface : scheme.disabled} />
            </AppPressable>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={format(addMonths(shownMonth, 1), 'LLLL yyyy', { locale: ru })}
              disabled={!canGoForward}
              onPress={() => setShownMonth((month) => addMonths(month, 1))}
              splashRadius={20}
              style={styles.arrow}
            >
              <AppIcon
                name="chevronRight"
                color={canGoForward ? scheme.onSurface : scheme.disabled}
              />
            </AppPressable>
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearGrid range={range} selectedYear={shownMonth.getFullYear()} onPick={pickYear} />
      ) : (
        <View style={styles.calendar}>
          <View style={styles.week}>
            {WEEKDAYS.map((weekday, index) => (
              <View key={index} style={[styles.day, { width: daySize, height: 32 }]}>
                <AppText variant="caption2" color={scheme.disabled}>
                  {weekday}
                </AppText>
              </View>
            ))}
          </View>
          {monthWeeks(shownMonth.getFullYear(), shownMonth.getMonth()).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day === undefined ? (
                  <View key={column} style={{ width: daySize, height: daySize }} />
                ) : (
                  <CalendarDay
                    key={column}
                    day={day}
                    size={daySize}
                    selected={isSameDay(day, selected)}
                    today={isSameDay(day, today)}
                    enabled={isSelectable(day, range)}
                    onPress={() => setSelected(day)}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <AppPressable
          accessibilityRole="button"
          onPress={() => route.pop()}
          highlightRadius={4}
          style={styles.action}
        >
          <AppText variant="body2Bold" color={scheme.buttons}>
            {tr('cancel')}
          </AppText>
        </AppPressable>
        <AppPressable
          accessibilityRole="button"
          onPress={() => route.pop(selected)}
          highlightRadius={4}
          style={styles.action}
        >
          <AppText variant="body2Bold" color={scheme.buttons}>
            {tr('ok')}
          </AppText>
        </AppPressable>
      </View>
    </DialogSurface>
  );
}

/**
 * The calendar's paddingHorizontal is counted in the day size, so change the two together. The
 * year list's fixed height of 280 shows a little over five of its 52 high rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: scheme.surface, borderRadius: 4, overflow: 'hidden' },
  header: {
    backgroundColor: scheme.primary,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
  },
  headerDate: { marginTop: 20 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    height: 52,
  },
  monthTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 },
  monthArrows: { flexDirection: 'row', marginLeft: 'auto' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  calendar: { paddingHorizontal: 12 },
  week: { flexDirection: 'row' },
  day: { alignItems: 'center', justifyContent: 'center' },
  years: { height: 280 },
  yearRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  year: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  action: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
