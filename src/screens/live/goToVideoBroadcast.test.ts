import { goToVideoBroadcast, LIVE_NOT_REFRESHED } from './goToVideoBroadcast';

const LIVE = { id: 7, status: 'INICIADO', title: 'Aula', description: '' } as const;

describe('opening a broadcast', () => {
  it.each([
    ['the fresh copy came', () => Promise.resolve(true), []],
    ['the server refused it', () => Promise.resolve(false), [LIVE_NOT_REFRESHED]],
    ['the call failed outright', () => Promise.reject(new Error('offline')), [LIVE_NOT_REFRESHED]],
  ])('opens at once with the listed copy; %s', async (_label, getLiveStatus, warned) => {
    const opened: unknown[] = [];
    const warnings: string[] = [];
    goToVideoBroadcast(
      { setCurrentLive: (l) => opened.push(l), getLiveStatus, warn: (m) => warnings.push(m) },
      LIVE as never,
    );
    expect(opened).toEqual([LIVE]);
    await new Promise((r) => setTimeout(r, 0));
    expect(warnings).toEqual(warned);
  });
});
