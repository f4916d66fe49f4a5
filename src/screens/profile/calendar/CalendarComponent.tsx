/*
 * Shows one month of the calendar, with buttons to move between months and a circle for each day.
 * The shown month drives two things: the key whose events are fetched into the store, and the rows
 * that useCalendar lays out. Day colours are worked out at render time from the stored events, so
 * they appear once a fetch has filled the store. A failed month is remembered and offers a retry
 * while it is the one on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';
import { useStoreActions, useStoreState } from '@/store/Store';
import { getDayStyle, monthKey, monthTitle } from './dayStyle';
import { useCalendar } from './useCalendar';
import { ChevronLeft, ChevronRight } from '@/components/Icons';

const GAP = 12;
const line = { height: 1, backgroundColor: Theme.borders, marginTop: GAP } as const;
/**
 * Shared by the weekday letters and the day circles, so the letters line up with the columns below
 * them.
 */
const cell = { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The month title with its buttons, and the month's grid coloured by the day events. */
export function CalendarComponent() {
  // The clock is read once, on mount. Months count from 0, as in Date, so January is 0 and
  // December 11.
  const [shown, setShown] = useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });
  // The hook moves its rows through its own previous and next calls, apart from the shown state
  // above, so each handler must move both or the title and the grid would show different months.
  const { daysShort, calendarRows, getPrevMonth, getNextMonth } = useCalendar();
  const { calendar, loading } = useStoreState((s) => ({ calendar: s.calendar.calendar, loading: s.calendar.loading }));
  const getCalendar = useStoreActions((m) => m.calendar.getCalendar);

  // The year never moves without the month, so the key changes exactly when the month number does.
  const key = monthKey(shown.year, shown.month);
  // The month whose fetch failed, so the student can ask for it again where it shows.
  const [failed, setFailed] = useState<string | null>(null);
  // Only an outcome of exactly false marks the month as failed; undefined does not. Any other
  // outcome clears the mark if it belongs to the same month and leaves another month's mark alone.
  // With "2025-01" failed, loading "2024-12" keeps the mark, and a later load of "2025-01" removes
  // it.
  const fetchMonth = useCallback(
    (month: string) =>
      getCalendar(month).then((outcome) => setFailed((was) => (outcome === false ? month : was === month ? null : was))),
    [getCalendar],
  );
  // Runs on mount and again whenever the key changes, so the button handlers only move the month
  // and never fetch.
  useEffect(() => {
    void fetchMonth(key);
  }, [key, fetchMonth]);

  const handlePreviousMonth = () => {
    // January wraps into the year before: month 0 of 2025 becomes month 11 of 2024.
    setShown(({ month, year }) => (month === 0 ? { month: 11, year: year - 1 } : { month: month - 1, year }));
    getPrevMonth();
  };
  const handleNextMonth = () => {
    // December wraps forward: month 11 of 2024 becomes month 0 of 2025.
    setShown(({ month, year }) => (month === 11 ? { month: 0, year: year + 1 } : { month: month + 1, year }));
    getNextMonth();
  };

  // While loading, a spinner replaces the buttons, so the month cannot be changed until the fetch
  // ends. Its box is 60 wide, the same as the two 24 icons with the gap of 12 between them, which
  // keeps the title from shifting.
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text size={18} bold color={Theme.primary} style={{ flex: 1 }} testID="calendar-title">
          {monthTitle(shown.year, shown.month)}
        </Text>
        {loading ? (
          <View style={{ width: 60, alignItems: 'center' }}>
            <ActivityIndicator size="small" color={Theme.primary} testID="calendar-loading" />
          </View>
        ) : (
          <View style={{ flexDirection: 'row', gap: GAP }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Mês anterior"
              onPress={handlePreviousMonth}
            >
              <ChevronLeft color={Theme.primary} size={24} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Próximo mês" onPress={handleNextMonth}>
              <ChevronRight color={Theme.primary} size={24} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      {failed === key && !loading && (
        <Text
          size={12}
          bold
          color={Theme.primary}
          accessibilityRole="button"
          onPress={() => void fetchMonth(key)}
          style={{ marginTop: 8 }}
        >
          Não foi possível carregar os eventos do mês. Tentar novamente
        </Text>
      )}
      <View style={{ flexDirection: 'row', gap: GAP, marginTop: GAP }}>
        {daysShort.map((letter, i) => (
          <View key={`${letter}-${i}`} style={cell}>
            <Text size={18} bold color={Theme.borders}>
              {letter}
            </Text>
          </View>
        ))}
      </View>
      <View style={line} />
      <View style={{ gap: GAP, marginTop: GAP }}>
        {calendarRows.map((week, w) => (
          <View key={w} style={{ flexDirection: 'row', gap: GAP }} testID="calendar-week">
            {week.map(({ date }) => {
              // The shown month is passed along because the grid's first and last weeks can hold
              // days of the neighbouring months, which are drawn faded.
              const look = getDayStyle(date, shown.month, calendar);
              return (
                <View
                  key={date}
                  testID={`day-${date}`}
                  style={[
                    cell,
                    {
                      borderRadius: 999,
                      borderWidth: 1,
                      backgroundColor: look.backgroundColor,
                      borderColor: look.borderColor,
                      opacity: look.opacity,
                    },
                  ]}
                >
                  <Text size={14} color={look.color}>
                    {look.day}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <View style={line} />
    </View>
  );
}
