/*
 * Starts the app on a memory backend that already holds damaged slices, then checks both the
 * restored state and the text written back. Each row names a storage key, the stored value, a
 * reader for the state and the expected result. That one reader serves both checks, so state and
 * storage are held to the same expectation.
 */
import { createApp } from '@/root/createApp';
import { createMemoryBackend } from './Storage';

/**
 * A complete entry, expected to come through unchanged among the broken ones.
 */
const message = { id: 7, message: 'Bom dia', createdAt: '2026-03-05T14:07:00Z', isInstructor: true };
/**
 * A day is a pair of date and entries; `[null, []]` in the check-in row has the right length but
 * no date, and is dropped.
 */
const day = ['2026-03-05', [{ id: 1, type: 'ENTRADA', time: '08:00' }]];

// What an old install, a crash mid-write or another version may have left under each persisted slice.
describe('persisted slices come back through the models’ guards', () => {
  it.each<
    [
      string,
      string,
      unknown,
      (state: ReturnType<ReturnType<typeof createApp>['store']['getState']>) => unknown,
      unknown,
    ]
  >([
    [
      'the chat with the institute',
      'myInstructor',
      { messages: [null, 5, 'x', { id: null }, { id: 8, message: { html: '<b>' } }, message] },
      (s) => s.myInstructor.messages,
      [message],
    ],
    [
      'a number as a message text, written out',
      'myInstructor',
      { messages: [{ id: 'a1', message: 42, createdAt: 5 }] },
      (s) => s.myInstructor.messages,
      [{ id: 'a1', message: '42', createdAt: '', isInstructor: false }],
    ],
    [
      'the check-in lists',
      'checkin',
      { mirrorCheckins: [day, null, 'dia', [null, []]], photoCheckins: { a: 1 }, accessCheckins: [day] },
      (s) => [s.checkin.mirrorCheckins, s.checkin.photoCheckins, s.checkin.accessCheckins],
      [[day], [], [day]],
    ],
    [
      'the tenant',
      'tenant',
      { tenant: 'ORU', features: [1], theme: { primary: '#123456' } },
      (s) => [s.tenant.tenant, s.tenant.features, s.tenant.theme],
      [{}, {}, { primary: '#123456' }],
    ],
  ])(
    '%s: the unreadable entries are left out and the key keeps only the rest',
    async (_label, key, stored, read, expected) => {
      const keyValue = createMemoryBackend({ [key]: JSON.stringify(stored) });
      const app = createApp({ keyValue });
      // Restoring is asynchronous; reading the state earlier could find the initial values
      // instead.
      await app.store.restored;
      expect(read(app.store.getState())).toEqual(expected);
      // The key now holds only what was read, so the next start reads it as it is.
      const rewritten = JSON.parse(keyValue.data.get(key)!);
      // Wraps the parsed text under its key so that it looks like the whole state to the reader.
      expect(read({ [key]: rewritten } as never)).toEqual(expected);
    },
  );
});
