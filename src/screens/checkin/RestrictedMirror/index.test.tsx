import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApprovalRequestList, CheckinDay } from '../../../store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { RestrictedMirror } from '.';

jest.mock('../../../platform/position', () => ({ readPosition: jest.fn(async () => ({ latitude: 1, longitude: 2 })) }));

const days: CheckinDay[] = ['2026-03-03', '2026-03-04', '2026-03-05'].map((d) => [
  d,
  [{ id: d, type: 'ENTRADA', time: '08:00' }],
]);
const pending: ApprovalRequestList = { data: [{ month: 2, year: 2026 }], count: 1 };

function setup(requests: ApprovalRequestList | false, held: CheckinDay[] = days) {
  const t = createCheckinTestApp({ id: 1, mirrorAvailable: true });
  jest.spyOn(t.app.store.models.checkin, 'listApprovalRequests').mockResolvedValue(requests);
  jest.spyOn(t.app.store.models.checkin, 'getMirrorCheckins').mockImplementation(async () => {
    t.app.store.models.checkin.setData({ field: 'mirrorCheckins', payload: held });
    return true;
  });
  return t;
}

describe('restricted mirror', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a pending request, mid-month', pending, new Date(2026, 2, 10), true],
    ['no request on the 24th', { data: [], count: 0 }, new Date(2026, 2, 24), true],
    ['a failed fetch mid-month', false as const, new Date(2026, 2, 10), false],
  ])('%s: first row gives way to the card: %s', async (_name, requests, now, cardRow) => {
    jest.setSystemTime(now);
    setup(requests).render(<RestrictedMirror />);
    await act(async () => {});
    expect(!!screen.queryByText('03 de março de 2026')).toBe(!cardRow);
    expect(screen.getByText('05 de março de 2026')).toBeTruthy();
    expect(!!screen.queryByText('Assinatura do espelho')).toBe(requests !== false && requests.count > 0);
  });

  it('shows the empty state and no card when there are no days, even with a pending request', async () => {
    setup(pending, []).render(<RestrictedMirror />);
    await act(async () => {});
    expect(screen.getByText('Nenhum conteúdo disponível')).toBeTruthy();
    expect(screen.queryByText('Assinatura do espelho')).toBeNull();
  });

  it('the back arrow signs out, keeping only the tenant', async () => {
    const t = setup(false);
    await t.app.storage.setItem('tenant', { id: 1 });
    await t.app.storage.setItem('@CHECKIN_ACCESSED', true);
    t.render(<RestrictedMirror />);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('backToolbarIconLabel'));
    await act(async () => {});
    expect(t.resets()).toEqual(['auth']);
    expect(await t.app.storage.getItem('@CHECKIN_ACCESSED')).toBeUndefined();
    expect(await t.app.storage.getItem('tenant')).toEqual({ id: 1 });
  });
});
