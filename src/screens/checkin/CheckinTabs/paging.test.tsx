/*
 * Drives each record tab through its real paging and presses "Carregar mais" until the button
 * should be gone. The store's load operation is replaced by one that writes rows and a total into
 * the same state fields the tab reads. What is under test is therefore the chain from stored rows
 * and total to the button, and from a press to the next page number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckinDay } from '@/store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinByAccessTab, CheckinByPhotoTab, CheckinMirrorTab } from '.';

const day = (n: number): CheckinDay => [`2026-03-${String(n).padStart(2, '0')}`, [{ id: n, type: 'ENTRADA' }]];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Tab = 'mirror' | 'photo' | 'access';
const tabs = { mirror: CheckinMirrorTab, photo: CheckinByPhotoTab, access: CheckinByAccessTab };
/**
 * For each tab, the operation to replace, the field holding its days and the field holding its
 * total, in the order the test destructures them.
 */
const fields = {
  mirror: ['getMirrorCheckins', 'mirrorCheckins', 'mirrorCount'],
  photo: ['getPhotoCheckins', 'photoCheckins', 'photoCount'],
  access: ['getAccessCheckins', 'accessCheckins', 'accessCount'],
} as const;

describe('"Carregar mais" of the record tabs, press by press', () => {
  // The days each page brings (pages hold up to 25), the total, and whether the button stands after each load.
  it.each<[Tab, number, number[], boolean[]]>([
    ['mirror', 30, [25, 5, 0], [true, true, false]],
    ['mirror', 24, [24], [false]],
    ['photo', 60, [25, 25, 10], [true, true, false]],
    ['access', 50, [25, 25], [true, false]],
    ['access', 25, [25], [false]],
  ])('%s with %i in all, pages of %j: offered %j', async (tab, count, pages, offered) => {
    const t = createCheckinTestApp();
    const [operation, list, total] = fields[tab];
    const load = jest.spyOn(t.app.store.models.checkin, operation).mockImplementation(async ({ page = 0 } = {}) => {
      // Page 0 starts the list over and later pages append to what is held, so the row count the
      // tab passes to its paging grows with each page that brings days.
      const held = page ? t.app.store.getState().checkin[list] : [];
      const first = held.length + 1;
      // Keeps the day number between 1 and 28: row 28 gives 0 and falls back to 28, row 29 wraps
      // to 1. Dates repeat in the longer cases.
      const added = Array.from({ length: pages[page] ?? 0 }, (_, i) => day((first + i) % 28 || 28));
      t.app.store.models.checkin.setData({ field: list, payload: [...held, ...added] });
      t.app.store.models.checkin.setData({ field: total, payload: count });
      return true;
    });
    // The mirror tab awaits this answer before it asks for page 0, so it has to resolve for any
    // mirror day to load.
    jest.spyOn(t.app.store.models.checkin, 'listApprovalRequests').mockResolvedValue(false);
    const Tab = tabs[tab];
    t.render(<Tab />);
    await act(async () => {});
    for (let page = 0; page < offered.length; page += 1) {
      expect([page, !!screen.queryByText('Carregar mais')]).toEqual([page, offered[page]]);
      // The mirror case of 30 gets here only after its empty third page: a total of 30 satisfies
      // the mirror rule at every page, so the end must come from the paging itself.
      if (!offered[page]) break;
      await act(async () => fireEvent.press(screen.getByText('Carregar mais')));
      expect(load).toHaveBeenLastCalledWith({ page: page + 1 });
    }
  });
});
