/*
 * Renders the day card with stored data of the wrong shape and checks that it still draws, with
 * the title the day key allows.
 */
import { screen } from '@testing-library/react-native';

import type { CheckinDay } from '@/store/checkin';
import { createCheckinTestApp } from '../checkinTestApp';
import { CheckinCard } from '.';

/**
 * Lets a case hold a shape the type forbids.
 */
const asDay = (v: unknown) => v as CheckinDay;

describe('day card with unexpected data', () => {
  it.each([
    ['a day without entries', asDay(['2026-03-10', []]), '10 de março de 2026'],
    ['entries that are not a list', asDay(['2026-03-10', { 0: { type: 'ENTRADA' } }]), '10 de março de 2026'],
    ['a malformed day key', asDay(['10/03/2026', [{ id: 1, type: 'ENTRADA', time: '08:00' }]]), '10/03/2026'],
    ['a month out of range', asDay(['2026-13-10', []]), '2026-13-10'],
    ['no day at all', asDay(null), ''],
    ['fields of the wrong type', asDay(['2026-03-10', [{ id: {}, type: {}, time: {}, description: [] }, null]]), '10 de março de 2026'],
  ])('%s renders', (_name, item, title) => {
    createCheckinTestApp().render(<CheckinCard item={item} />);
    expect(screen.getByTestId('checkin-card')).toBeTruthy();
    // The null day has an empty title, so for it the card's presence is the whole check.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});
