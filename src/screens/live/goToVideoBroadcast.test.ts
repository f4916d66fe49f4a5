/*
 * Runs goToVideoBroadcast with stub actions that record their arguments, once for each way the
 * status request can end, to show that opening does not depend on its outcome.
 */
import { goToVideoBroadcast } from './goToVideoBroadcast';

const LIVE = { id: 7, status: 'INICIADO', title: 'Aula', description: '' } as const;

describe('opening a broadcast', () => {
  it.each([
    ['the fresh copy came', () => Promise.resolve(true)],
    ['the server refused it', () => Promise.resolve(false)],
    ['the call failed outright', () => Promise.reject(new Error('offline'))],
  ])('opens at once with the listed copy, then asks for the fresh one; %s', async (_label, getLiveStatus) => {
    const opened: unknown[] = [];
    const asked: unknown[] = [];
    goToVideoBroadcast(
      {
        setCurrentLive: (l) => opened.push(l),
        getLiveStatus: (p) => {
          asked.push(p);
          return getLiveStatus();
        },
      },
      LIVE as never,
    );
    // No await comes before these checks: both calls must be made synchronously.
    expect(opened).toEqual([LIVE]);
    expect(asked).toEqual([{ id: 7 }]);
    // Lets the rejected case settle and reach the catch while the test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });
});
