/*
 * Checks the check-in list screen and the tab strip it uses. The first test seeds the store,
 * renders the screen and reads back the recorded navigations; the second renders the strip alone
 * to see which colour marks the active tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostStyle } from '@/components/testing/hostStyle';
import { localDayOf } from '@/store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { TabsScrollable } from '../TabsScrollable';
import { CheckinListScreen } from '.';

function Scene() {
  return null;
}

describe('check-in list screen', () => {
  it('opens the register screen with the entries held for today, and leaves for the profile menu', async () => {
    const t = createCheckinTestApp();
    // The loaders are stubbed so that no real request runs and the photo days set below stay as
    // seeded.
    for (const op of ['getMirrorCheckins', 'getPhotoCheckins', 'getAccessCheckins'] as const) {
      jest.spyOn(t.app.store.models.checkin, op).mockResolvedValue(true);
    }
    // The key has to be today's local day, or the count sent to the register screen would be 0
    // instead of 3.
    t.app.store.models.checkin.setData({
      field: 'photoCheckins',
      payload: [
        [
          localDayOf(undefined),
          [
            { id: 1, type: 'ENTRADA' },
            { id: 2, type: 'SAIDA' },
            { id: 3, type: 'ENTRADA' },
          ],
        ],
      ],
    });
    t.render(<CheckinListScreen />);
    // Lets the effects of the mounted tabs run before their calls are checked.
    await act(async () => {});
    // No tab was pressed: the access tab loads at once because the screen turns lazy tabs off.
    expect(t.app.store.models.checkin.getAccessCheckins).toHaveBeenCalledWith({ page: 0 });
    fireEvent.press(screen.getByText('Registrar ponto'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(t.navigations()).toEqual([
      ['CHECKIN_REGISTER', { todayCheckinLength: 3 }],
      ['SETTINGS_MAIN', null],
    ]);
  });

  it.each([
    ['its own colour', '#FF0000', '#FF0000'],
    ['none, the primary colour', undefined, '#4789EB'],
  ])('a tab with %s draws its indicator so while active', (_name, color, expected) => {
    createCheckinTestApp().render(
      <TabsScrollable
        tabs={[
          { key: 'A', title: 'Primeira', component: Scene, color },
          { key: 'B', title: 'Segunda', component: Scene },
        ]}
      />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(hostStyle(first).borderBottomColor).toBe(expected);
    expect(hostStyle(second).borderBottomColor).toBe('transparent');
    fireEvent.press(second);
    // Queried again after the press; the second tab has no colour of its own, so it takes the
    // primary one.
    expect(hostStyle(screen.getAllByRole('tab')[1]).borderBottomColor).toBe('#4789EB');
  });
});
