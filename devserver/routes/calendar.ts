import { bad, requireUser, type RouteModule } from '../context';
import rules from '../data/calendar.json';

const pad = (n: number) => String(n).padStart(2, '0');

/** The month's events: holidays and optional days first, then a class event on every weekday. */
export function monthEvents(month: string): { date: string; type: number }[] {
  const [year, mon] = month.split('-').map(Number);
  const events = rules.days
    .filter((d) => d.monthDay.startsWith(`${pad(mon)}-`))
    .map((d) => ({ date: `${year}-${d.monthDay}`, type: d.type }));
  const length = new Date(year, mon, 0).getDate();
  for (let day = 1; day <= length; day++) {
    const type = (rules.weekdays as Record<string, number>)[String(new Date(year, mon - 1, day).getDay())];
    // Holidays stay listed beside the weekday's class too, as the institute sends them.
    if (type) events.push({ date: `${year}-${pad(mon)}-${pad(day)}`, type });
  }
  return events;
}

/** The institute's class calendar as the backend relays it. */
export const calendarRoutes: RouteModule = (app, ctx) => {
  app.get('/api/external/qmt-api/calendar', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { month } = request.query as Record<string, string | undefined>;
    if (!month || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return bad(reply, 'Parâmetro "month" inválido (AAAA-MM).');
    return monthEvents(month);
  });
};
