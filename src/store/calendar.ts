import { calendarService } from '@/services/calendar';
import { defineModel, errorMessage } from './defineModel';

export interface CalendarEvent {
  /** "YYYY-MM-DD". */
  date: string;
  /** 1 to 5. */
  type: number;
}

export interface CalendarDayStyle {
  customStyles: {
    container: { backgroundColor?: string; borderColor?: string; borderWidth: number };
    text: { color: string; fontWeight: 'bold' };
  };
}

/** Colours of each event type, with the label the calendar's legend gives them. */
export const CALENDAR_TYPE_STYLES: Record<number, { backgroundColor: string; borderColor: string; legend: string }> = {
  1: { backgroundColor: '#6DBE2C', borderColor: '#6DBE2C', legend: 'Aulas Teóricas' },
  2: { backgroundColor: 'transparent', borderColor: '#fff', legend: 'Aulas Práticas' },
  3: { backgroundColor: '#864DFF', borderColor: '#864DFF', legend: 'Feriados' },
  4: { backgroundColor: '#864DFF', borderColor: '#864DFF', legend: 'Feriados' },
  5: { backgroundColor: '#F08F35', borderColor: '#F08F35', legend: 'Facultativo' },
};

/** The stored style of a day of the given type; an unknown type keeps only the border width and text. */
export function dayStyle(type: unknown): CalendarDayStyle {
  const colours = CALENDAR_TYPE_STYLES[Number(type)];
  return {
    customStyles: {
      container: colours
        ? { backgroundColor: colours.backgroundColor, borderColor: colours.borderColor, borderWidth: 1 }
        : { borderWidth: 1 },
      text: { color: '#fff', fontWeight: 'bold' },
    },
  };
}

/** The calendar with the events' styles added; a date already styled keeps its first style. */
export function withEvents(
  calendar: Readonly<Record<string, CalendarDayStyle>>,
  events: unknown,
): Record<string, CalendarDayStyle> {
  if (!Array.isArray(events) || !events.length) return calendar as Record<string, CalendarDayStyle>;
  const next = { ...calendar };
  for (const event of events as CalendarEvent[]) {
    if (!event || typeof event.date !== 'string' || event.date in next) continue;
    next[event.date] = dayStyle(event.type);
  }
  return next;
}

const initialState = {
  /** Day "YYYY-MM-DD" to its style. */
  calendar: {} as Record<string, CalendarDayStyle>,
  /** Months ("YYYY-MM") already loaded. */
  monthsSearched: [] as string[],
  loading: false,
};

type CalendarState = typeof initialState;

export const calendar = defineModel({
  state: initialState,
  actions: {
    setCalendar: (state: CalendarState, events: CalendarEvent[]) => {
      const next = withEvents(state.calendar, events);
      return next === state.calendar ? {} : { calendar: next };
    },
    setMonthsSearched: (state: CalendarState, month: string) =>
      state.monthsSearched.includes(month) ? {} : { monthsSearched: [...state.monthsSearched, month] },
    setLoading: (_state: CalendarState, flag: unknown) => ({ loading: !!flag }),
    reset: (_state: CalendarState, _payload?: unknown) => ({ calendar: {}, monthsSearched: [] }),
  },
  operations: {
    /** True when the month loaded, false on failure, no value when it was loaded before. */
    async getCalendar(actions, month: string, getState, _models, env): Promise<boolean | undefined> {
      if (getState().monthsSearched.includes(month)) return undefined;
      actions.setLoading(true);
      const response = await calendarService(env.api).get(month);
      actions.setLoading(false);
      // The month's events come as a list; anything else leaves the month to be asked again.
      if (!response.ok || !Array.isArray(response.data)) {
        env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado'), type: 'danger' });
        return false;
      }
      actions.setMonthsSearched(month);
      actions.setCalendar(response.data);
      return true;
    },
  },
});
