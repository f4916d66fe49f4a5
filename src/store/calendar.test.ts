/*
 * Checks how calendar events become day styles and how the model loads months through a local dev
 * server. The style tests call `dayStyle` and `withEvents` directly; the model tests go through
 * `getCalendar` and read the store afterwards. Each test gets its own server, app and banner list,
 * so forced answers and loaded months do not leak into the next one.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import { dayStyle, withEvents } from './calendar';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  // Awaited so that the token issued by this test's server is stored before the first request.
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

/**
 * A function, so that each call reads the current state and not a snapshot from before an
 * operation.
 */
const held = () => app.store.getState().calendar;
const models = () => app.store.models.calendar;
const PATH = '/api/external/qmt-api/calendar';
const text = { color: '#fff', fontWeight: 'bold' };

describe('calendar day styles', () => {
  it.each([
    [1, { backgroundColor: '#6DBE2C', borderColor: '#6DBE2C', borderWidth: 1 }],
    [2, { backgroundColor: 'transparent', borderColor: '#fff', borderWidth: 1 }],
    [3, { backgroundColor: '#864DFF', borderColor: '#864DFF', borderWidth: 1 }],
    [4, { backgroundColor: '#864DFF', borderColor: '#864DFF', borderWidth: 1 }],
    [5, { backgroundColor: '#F08F35', borderColor: '#F08F35', borderWidth: 1 }],
    [7, { borderWidth: 1 }],
  ])('type %i is drawn as %j', (type, container) => {
    // Type 7 has no entry in the colour table, so its container keeps only the border width, while
    // the text style is the same for each type.
    expect(dayStyle(type)).toEqual({ customStyles: { container, text } });
  });

  it('keeps the first event of a date, also over days already held', () => {
    const heldDays = withEvents({}, [{ date: '2026-04-01', type: 5 }]);
    const next = withEvents(heldDays, [
      { date: '2026-04-02', type: 3 },
      { date: '2026-04-02', type: 1 },
      { date: '2026-04-01', type: 1 },
    ]);
    // The held type 5 wins over the later type 1, and on the 2nd the type 3 listed first wins over
    // type 1.
    expect(next['2026-04-01']).toEqual(dayStyle(5));
    expect(next['2026-04-02']).toEqual(dayStyle(3));
  });

  it.each([[[]], [{ date: '2026-04-01', type: 1 }], [null]])('an answer %j adds nothing', (events) => {
    const calendar = { '2026-04-01': dayStyle(2) };
    // Identity matters here: `setCalendar` compares the two references and changes no state when
    // they are the same.
    expect(withEvents(calendar, events)).toBe(calendar);
  });
});

describe('calendar model', () => {
  it('loads a month once, with its holidays over the weekday classes', async () => {
    // Not awaited yet: the operation raises `loading` before its first `await`, so the flag can be
    // seen on the next line.
    const pending = models().getCalendar('2026-04');
    expect(held().loading).toBe(true);
    expect(await pending).toBe(true);
    expect(held()).toMatchObject({ loading: false, monthsSearched: ['2026-04'] });
    expect(held().calendar['2026-04-03']).toEqual(dayStyle(3));
    expect(held().calendar['2026-04-06']).toEqual(dayStyle(1));
    expect(held().calendar['2026-04-08']).toEqual(dayStyle(2));

    // A loaded month is never asked for again: even a failing server goes unnoticed.
    server.control.force(PATH, { status: 400, body: { message: 'x' } }, 'GET');
    const before = held().calendar;
    // Undefined, not false, tells a month that was skipped from one that failed.
    expect(await models().getCalendar('2026-04')).toBeUndefined();
    expect(held().calendar).toBe(before);
    expect(shown).toEqual([]);
  });

  it.each([
    [{ message: 'Calendário indisponível.' }, 'Calendário indisponível.'],
    [undefined, 'Ocorreu um erro inesperado'],
  ])('a failed month (%j) shows "%s" and is asked for again later', async (body, message) => {
    // `times: 1` spends the forced failure on the first call, so the second call gets the server's
    // normal answer.
    server.control.force(PATH, { status: 400, body, times: 1 }, 'GET');
    expect(await models().getCalendar('2026-05')).toBe(false);
    expect(held()).toMatchObject({ loading: false, monthsSearched: [], calendar: {} });
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', message]]);
    expect(await models().getCalendar('2026-05')).toBe(true);
    expect(held().calendar['2026-05-01']).toEqual(dayStyle(3));
  });

  it.each([
    ['a record', { events: [] }],
    ['an HTML page', '<!doctype html><html><body>Manutenção</body></html>'],
  ])('takes %s with status 200 as a failed month, asked for again later', async (_what, body) => {
    // The status makes `ok` true, so only the check for a list in `getCalendar` turns these bodies
    // into a failure.
    server.control.force(PATH, { status: 200, body, times: 1 }, 'GET');
    expect(await models().getCalendar('2026-05')).toBe(false);
    expect(held()).toMatchObject({ loading: false, monthsSearched: [], calendar: {} });
    expect(shown.map((b) => b.type)).toEqual(['danger']);
    expect(await models().getCalendar('2026-05')).toBe(true);
  });

  it('asks again after sign-out for a month loaded before', async () => {
    await models().getCalendar('2026-04');
    // Without emptying `monthsSearched` as well, the next call would return undefined and the
    // calendar would stay empty.
    models().reset({});
    expect(held()).toMatchObject({ calendar: {}, monthsSearched: [] });
    expect(await models().getCalendar('2026-04')).toBe(true);
  });

  it('two calls for one month before the first answer record it once', async () => {
    // The delay keeps both requests open together. A month is recorded only after its answer, so
    // both calls pass the check and load it, and `setMonthsSearched` drops the second entry.
    server.control.delay(PATH, 50, 'GET');
    const results = await Promise.all([models().getCalendar('2026-06'), models().getCalendar('2026-06')]);
    expect(results).toEqual([true, true]);
    expect(held().monthsSearched).toEqual(['2026-06']);
  });
});
