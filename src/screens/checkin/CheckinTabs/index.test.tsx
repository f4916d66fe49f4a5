/*
 * Exercises the photo and mirror tabs against a test store, with the load actions replaced by
 * spies. The tabs draw their rows from the store, so the tests plant days and counts with setData,
 * either before the render or inside the mocked load. The promise each load returns tells the tab
 * whether the page arrived. From this the tests check paging, the failure notices, the retry, the
 * signature card and the empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckinDay } from '@/store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinByPhotoTab, CheckinMirrorTab } from '.';
import { LIST_NOT_LOADED, LIST_NOT_UPDATED } from './DayList';

/**
 * One day with a single entry; the date doubles as the entry's id, so ids differ between days.
 */
const day = (d: string): CheckinDay => [d, [{ id: d, type: 'ENTRADA', time: '08:00' }]];

// The lists schedule their later row batches on a timer; on the fake clock they wait instead of landing
// outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('record tabs', () => {
  it('loads page 0 behind the placeholder, then pages once per press while a page is on its way', async () => {
    const t = createCheckinTestApp();
    // Holds one function per pending load; shifting and calling the oldest finishes that page when
    // the test chooses.
    const resolvers: (() => void)[] = [];
    const load = jest.spyOn(t.app.store.models.checkin, 'getPhotoCheckins').mockImplementation(
      ({ page } = {}) =>
        new Promise<boolean>((resolve) => {
          resolvers.push(() => {
            // Page 0 replaces the rows and later pages append to them, so the days run 2026-03-10,
            // 11, 12.
            const held = page ? t.app.store.getState().checkin.photoCheckins : [];
            t.app.store.models.checkin.setData({
              field: 'photoCheckins',
              payload: [...held, day(`2026-03-${10 + (page ?? 0)}`)],
            });
            t.app.store.models.checkin.setData({ field: 'photoCount', payload: 60 });
            resolve(true);
          });
        }),
    );
    t.render(<CheckinByPhotoTab />);
    expect(screen.getByTestId('checkin-skeleton')).toBeTruthy();
    // Finishing the load inside act lets the tab redraw before the next check.
    await act(async () => resolvers.shift()!());
    expect(screen.queryByTestId('checkin-skeleton')).toBeNull();
    fireEvent.press(screen.getByText('Carregar mais'));
    // The second press lands while page 1 is still pending and must not ask for page 2; the
    // recorded calls show just pages 0 and 1.
    fireEvent.press(screen.getByTestId('load-more'));
    expect(load.mock.calls.map(([p]) => p)).toEqual([{ page: 0 }, { page: 1 }]);
    await act(async () => resolvers.shift()!());
    fireEvent.press(screen.getByText('Carregar mais'));
    expect(load).toHaveBeenLastCalledWith({ page: 2 });
    await act(async () => resolvers.shift()!());
    // 60 / 25 = 2.4 is not above 3
    expect(screen.queryByText('Carregar mais')).toBeNull();
  });

  // With 25 days to a page, 30 / 25 = 1.2 is above 1 and leaves a second page, while 24 / 25 =
  // 0.96 does not. The count is already in the store, so the offer does not depend on the load
  // succeeding.
  it.each([
    [30, true],
    [24, false],
  ])('the mirror with %i days offers more: %s, even after a failed load', async (count, offered) => {
    const t = createCheckinTestApp();
    // Planted before the render, these rows stand for days kept from an earlier load.
    t.app.store.models.checkin.setData({ field: 'mirrorCheckins', payload: [day('2026-03-02')] });
    t.app.store.models.checkin.setData({ field: 'mirrorCount', payload: count });
    jest.spyOn(t.app.store.models.checkin, 'getMirrorCheckins').mockResolvedValue(false);
    t.render(<CheckinMirrorTab />);
    await act(async () => {});
    expect(screen.getByText('02 de março de 2026')).toBeTruthy();
    expect(!!screen.queryByText('Carregar mais')).toBe(offered);
  });

  // Whether rows are held picks the notice: "could not load" with none, "could not update" above
  // the old ones. Neither case may show the empty text, which would claim there are no records.
  it.each([
    ['nothing held', [], LIST_NOT_LOADED],
    ['days held from before', [day('2026-03-02')], LIST_NOT_UPDATED],
  ])(
    'a first page that failed with %s says so, never as an empty list, and loads on "Tentar novamente"',
    async (_label, held, text) => {
      const t = createCheckinTestApp();
      t.app.store.models.checkin.setData({ field: 'photoCheckins', payload: held });
      const load = jest.spyOn(t.app.store.models.checkin, 'getPhotoCheckins').mockResolvedValueOnce(false);
      t.render(<CheckinByPhotoTab />);
      await act(async () => {});
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Nenhum conteúdo disponível')).toBeNull();
      if (held.length) expect(screen.getByText('02 de março de 2026')).toBeTruthy();

      // The retry succeeds once and writes a new day, so the notice must give way to it. Both
      // recorded calls ask for page 0, as a retry starts from the first page.
      load.mockImplementationOnce(async () => {
        t.app.store.models.checkin.setData({ field: 'photoCheckins', payload: [day('2026-03-05')] });
        return true;
      });
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect(screen.getByText('05 de março de 2026')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
      expect(load.mock.calls.map(([p]) => p)).toEqual([{ page: 0 }, { page: 0 }]);
    },
  );

  // The page number may move on only after a success. Both ways to fail are covered, a false
  // result and a rejected promise.
  it('a failed further page keeps the rows and the page, so the same press asks for it again', async () => {
    const t = createCheckinTestApp();
    t.app.store.models.checkin.setData({ field: 'photoCheckins', payload: [day('2026-03-02')] });
    t.app.store.models.checkin.setData({ field: 'photoCount', payload: 60 });
    // Each page that loads adds a day.
    const load = jest.spyOn(t.app.store.models.checkin, 'getPhotoCheckins').mockImplementation(async () => {
      const held = t.app.store.getState().checkin.photoCheckins;
      // The date comes from the number of rows held: with one row it is 2026-03-11, with two
      // 2026-03-12.
      t.app.store.models.checkin.setData({ field: 'photoCheckins', payload: [...held, day(`2026-03-1${held.length}`)] });
      return true;
    });
    t.render(<CheckinByPhotoTab />);
    await act(async () => {});
    // Queued only after page 0 has loaded, since one-time results are used before the standing
    // implementation. The first press gets false, the second the error, and the third falls back
    // to the load that adds a day.
    load.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('Carregar mais'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Carregar mais'));
    await act(async () => {});
    expect(screen.getByText('02 de março de 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Carregar mais'));
    await act(async () => {});
    expect(load.mock.calls.map(([p]) => p)).toEqual([{ page: 0 }, { page: 1 }, { page: 1 }, { page: 1 }]);
    // 60 / 25 = 2.4 > 2: page 1 loaded at last, page 2 still to come.
    expect(screen.getByText('Carregar mais')).toBeTruthy();
  });

  // One waiting request is enough for the card, which must appear along with the days and not in
  // their place.
  it('the mirror tab heads its days with the signature card while a month waits for it', async () => {
    const t = createCheckinTestApp();
    t.app.store.models.checkin.setData({ field: 'mirrorCheckins', payload: [day('2026-03-02')] });
    const list = jest
      .spyOn(t.app.store.models.checkin, 'listApprovalRequests')
      .mockResolvedValue({ data: [{ month: 2, year: 2026 }], count: 1 });
    jest.spyOn(t.app.store.models.checkin, 'getMirrorCheckins').mockResolvedValue(true);
    t.render(<CheckinMirrorTab />);
    await act(async () => {});
    expect(screen.getByText('Assinatura do espelho')).toBeTruthy();
    expect(screen.getByText('02 de março de 2026')).toBeTruthy();
    // A single call shows that drawing the days does not ask for the requests again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  // The load reports success but writes no rows; only then is the empty text right, in contrast to
  // the failed loads above.
  it('an empty list says so', async () => {
    const t = createCheckinTestApp();
    jest.spyOn(t.app.store.models.checkin, 'getMirrorCheckins').mockResolvedValue(true);
    t.render(<CheckinMirrorTab />);
    await act(async () => {});
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
  });
});
