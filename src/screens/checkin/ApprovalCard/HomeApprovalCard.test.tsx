/*
 * Mounts Home's approval notice over a test app whose request list is stubbed, and checks what the
 * student sees, where the button leads and how often the list is fetched. A small wrapper raises
 * `refresh` to imitate a pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useState } from 'react';

import { Button } from '@/components/Button';
import { readPosition } from '@/platform/position';
import { createCheckinTestApp } from '../checkinTestApp';
import { HomeApprovalCard } from './HomeApprovalCard';

// The mock answers with a valid position, so an unwanted read would cause no error; the first test
// therefore checks that the call isn't made.
jest.mock('@/platform/position', () => ({ readPosition: jest.fn(async () => ({ latitude: 1, longitude: 2 })) }));

/** Home's pull to refresh, reduced to a button. */
function Pulled() {
  const [pulls, setPulls] = useState(0);
  return (
    <>
      <HomeApprovalCard refresh={pulls} />
      <Button title="puxar" onPress={() => setPulls((n) => n + 1)} />
    </>
  );
}

describe("Home's notice of a mirror to sign", () => {
  it('tells a student with a pending mirror, without reading the position, and leads to the check-in area', async () => {
    const t = createCheckinTestApp();
    const list = jest
      .spyOn(t.app.store.models.checkin, 'listApprovalRequests')
      .mockResolvedValue({ data: [{ month: 3, year: 2026 }], count: 1 });
    t.render(<HomeApprovalCard />);
    // Lets the fetch started on mount resolve and its state update render.
    await act(async () => {});
    expect(screen.getByText('REF. A MARÇO/2026')).toBeTruthy();
    expect(readPosition).not.toHaveBeenCalled();
    expect(t.messages()).toEqual([]);
    fireEvent.press(screen.getByText('Ver meu espelho'));
    expect(t.navigations()).toEqual([['MAIN_PROFILE', { screen: 'SETTINGS_CHECKIN' }]]);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing pending', { data: [], count: 0 }],
    ['a failed fetch', false as const],
  ])('shows nothing for %s, and asks again on a pull', async (_name, answer) => {
    const t = createCheckinTestApp();
    const list = jest.spyOn(t.app.store.models.checkin, 'listApprovalRequests').mockResolvedValue(answer);
    t.render(<Pulled />);
    await act(async () => {});
    expect(screen.queryByText('Ver meu espelho')).toBeNull();
    fireEvent.press(screen.getByText('puxar'));
    await act(async () => {});
    // One fetch on mount and one when `refresh` goes from 0 to 1; an empty or failed first answer
    // must not stop the second.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
