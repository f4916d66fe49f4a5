/*
 * Renders the restricted student's screen on a test app whose store operations are replaced, so
 * each case decides which signature requests and which days arrive. Mounting triggers the requests
 * first and then page 0 of the mirror, which is why the cases flush pending promises inside act
 * before they look at the screen. They cover the signature card, signing, absences, a failed
 * further page and signing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApprovalRequestList, CheckinDay } from '@/store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { RestrictedMirror } from '.';

// Signing needs a permission and a position; both are fixed here, which is where latitude 1 and
// longitude 2 in the expected decision come from.
jest.mock('@/platform/permissions', () => ({ askPermission: jest.fn(async () => 'granted') }));
jest.mock('@/platform/position', () => ({ readPosition: jest.fn(async () => ({ latitude: 1, longitude: 2 })) }));

const days: CheckinDay[] = ['2026-03-03', '2026-03-04', '2026-03-05'].map((d) => [
  d,
  [{ id: d, type: 'ENTRADA', time: '08:00' }],
]);
const pending: ApprovalRequestList = { data: [{ month: 2, year: 2026 }], count: 1 };

/**
 * Spies must be in place before render, since the first load starts on mount. Passing false as
 * requests stands for a failed fetch, and an empty held list for a mirror without days.
 */
function setup(requests: ApprovalRequestList | false, held: CheckinDay[] = days) {
  const t = createCheckinTestApp({ id: 1, mirrorAvailable: true });
  jest.spyOn(t.app.store.models.checkin, 'listApprovalRequests').mockResolvedValue(requests);
  // Writes the days but leaves the total alone, so a case that needs "Carregar mais" has to set
  // mirrorCount itself. Every page stores the same list, which keeps the number of cards at three.
  jest.spyOn(t.app.store.models.checkin, 'getMirrorCheckins').mockImplementation(async () => {
    t.app.store.models.checkin.setData({ field: 'mirrorCheckins', payload: held });
    return true;
  });
  return t;
}

describe('restricted mirror', () => {
  // Fake timers let a case set the date, and going back to real ones afterwards keeps that date
  // out of the next case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a pending request', pending, true],
    ['no request on the 24th', { data: [], count: 0 }, false],
    ['a failed fetch', false as const, false],
  ])('%s: every day shows, the card heads the list: %s', async (_name, requests, card) => {
    // Months count from 0 in this constructor, so this is 24 March 2026.
    jest.setSystemTime(new Date(2026, 2, 24));
    setup(requests).render(<RestrictedMirror />);
    await act(async () => {});
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(3);
    expect(screen.getByText('03 de março de 2026')).toBeTruthy();
    expect(!!screen.queryByText('Assinatura do espelho')).toBe(card);
  });

  // The card is the list's header, so it has to appear along with the empty-list text and not
  // depend on there being a day to show.
  it('a pending mirror can be signed even when no day is listed', async () => {
    const t = setup(pending, []);
    const accept = jest.spyOn(t.app.store.models.checkin, 'accept').mockResolvedValue(true);
    t.render(<RestrictedMirror />);
    await act(async () => {});
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    fireEvent.press(screen.getByText('Aprovo meu espelho de ponto.'));
    await act(async () => {});
    // Student 1's decision on the pending month.
    expect(accept).toHaveBeenCalledWith({ latitude: 1, longitude: 2, key: '1|2026-02' });
  });

  it('offers no justification: an open absence shows its state only', async () => {
    // Nine in the morning on the very day of the absence below.
    jest.setSystemTime(new Date(2026, 2, 10, 9));
    setup(false, [['2026-03-10', [{ id: 7, description: 'FALTA' }]]]).render(<RestrictedMirror />);
    await act(async () => {});
    expect(screen.queryByText('Justificar')).toBeNull();
    expect(screen.getByText('Não justificada')).toBeTruthy();
  });

  it('a failed further page keeps the days and is asked for again', async () => {
    const t = setup(false);
    // 30 reaches the page size of 25, so the mirror rule offers another page although only three
    // days are held.
    t.app.store.models.checkin.setData({ field: 'mirrorCount', payload: 30 });
    const load = jest.mocked(t.app.store.models.checkin.getMirrorCheckins);
    t.render(<RestrictedMirror />);
    await act(async () => {});
    // Applies to the next call alone; the retry after it falls back to the implementation from
    // setup and succeeds.
    load.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Carregar mais'));
    await act(async () => {});
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(3);
    fireEvent.press(screen.getByText('Carregar mais'));
    await act(async () => {});
    // Page 1 appears twice because a failed load must not advance the page: moving on to page 2
    // would leave a gap in the list.
    expect(load.mock.calls.map(([p]) => p)).toEqual([{ page: 0 }, { page: 1 }, { page: 1 }]);
  });

  it('the back arrow signs out, keeping only the tenant', async () => {
    const t = setup(false);
    // Two entries are stored so that the case can tell a selective clearing from one that wipes
    // everything or nothing.
    await t.app.storage.setItem('tenant', { id: 1 });
    await t.app.storage.setItem('@CHECKIN_ACCESSED', true);
    t.render(<RestrictedMirror />);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Voltar'));
    await act(async () => {});
    expect(t.resets()).toEqual(['auth']);
    expect(await t.app.storage.getItem('@CHECKIN_ACCESSED')).toBeUndefined();
    expect(await t.app.storage.getItem('tenant')).toEqual({ id: 1 });
  });
});
