/*
 * Tests the calendar screen with a mocked getCalendar and a clock fixed in January 2025. Most
 * cases hold the request open until the test answers it, so the state during loading can be
 * checked as well as the result. The retry case uses a simpler mock that fails once and then fills
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CalendarEvent } from '@/store/calendar';
import { createProfileTestApp } from '../shared/profileTestApp';
import { CalendarScreen } from './CalendarScreen';

/** A calendar whose `getCalendar` answers from a table of months, as the model would, once per month. */
function mountCalendar(months: Record<string, CalendarEvent[]>) {
  const t = createProfileTestApp();
  // Finishes the latest pending request; it stays null until a month is really requested.
  let release: (() => void) | null = null;
  const getCalendar = jest.fn((month: string) => {
    // A month already searched resolves at once to undefined without touching the loading flag, so
    // no spinner shows for it.
    if (t.state().calendar.monthsSearched.includes(month)) return Promise.resolve(undefined);
    t.models.calendar.setLoading(true);
    return new Promise<boolean>((resolve) => {
      // The store is filled before the promise resolves, so the component finds the events in
      // place when it handles the outcome.
      release = () => {
        t.models.calendar.setLoading(false);
        t.models.calendar.setMonthsSearched(month);
        t.models.calendar.setCalendar(months[month] ?? []);
        resolve(true);
      };
    });
  });
  Object.assign(t.models.calendar, { getCalendar });
  t.render(<CalendarScreen />);
  // Answers the open request inside act, so the redraws it causes are done before the next
  // assertion.
  const answer = () => act(async () => release?.());
  return { ...t, getCalendar, answer };
}

const cell = (date: string) => screen.getByTestId(`day-${date}`);

describe('CalendarScreen', () => {
  // Date takes the month from 0, so this is 15 January 2025. Noon keeps it well away from a change
  // of day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it('after a failed month offers to ask for it again, and the retry colours it', async () => {
    const t = createProfileTestApp();
    const getCalendar = jest.fn(async (month: string) => {
      // The mock records a call before running its body, so a length of 1 means this is the first
      // call.
      if (getCalendar.mock.calls.length === 1) return false;
      t.models.calendar.setMonthsSearched(month);
      t.models.calendar.setCalendar([{ date: '2025-01-06', type: 1 }]);
      return true;
    });
    Object.assign(t.models.calendar, { getCalendar });
    t.render(<CalendarScreen />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText(/Tentar novamente/)));
    // The retry must ask for the same month again, not for a neighbour.
    expect(getCalendar.mock.calls).toEqual([['2025-01'], ['2025-01']]);
    expect(screen.queryByText(/Tentar novamente/)).toBeNull();
    expect(cell('06/01/2025')).toHaveStyle({ backgroundColor: '#6DBE2C' });
  });

  it('opens on the current month, coloured by its events, with neighbours faded', async () => {
    const t = mountCalendar({ '2025-01': [{ date: '2025-01-06', type: 1 }, { date: '2025-01-05', type: 1 }] });
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('Janeiro de 2025');
    expect(t.getCalendar).toHaveBeenCalledWith('2025-01');
    await t.answer();
    expect(cell('06/01/2025')).toHaveStyle({ backgroundColor: '#6DBE2C', opacity: 1 });
    // 5 January is a Sunday: the Sunday fill wins over its event.
    expect(cell('05/01/2025')).toHaveStyle({ backgroundColor: '#1E2C38' });
    // 1 January 2025 is a Wednesday, so the first row starts on Sunday 29 December, a day outside
    // the shown month.
    expect(cell('29/12/2024')).toHaveStyle({ opacity: 0.25 });
  });

  it('moves to December of the year before, with the spinner in place of the buttons while it loads', async () => {
    const t = mountCalendar({});
    await t.answer();
    await act(async () => fireEvent.press(screen.getByLabelText('Mês anterior')));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('Dezembro de 2024');
    expect(t.getCalendar).toHaveBeenLastCalledWith('2024-12');
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Próximo mês')).toBeNull();
    await t.answer();
    // December 2024 starts on a Sunday and has 31 days, which fills four whole weeks and three
    // days of a fifth.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByLabelText('Próximo mês')));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('Janeiro de 2025');
    // Back on a month already fetched: no spinner, no second request.
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
    // Each month appears once, in the order it was fetched, although January was shown twice.
    expect(t.state().calendar.monthsSearched).toEqual(['2025-01', '2024-12']);
  });
});
