/*
 * Covers the live chat and the live broadcasts held in the videoBroadcast slice. The chat tests
 * call the list functions directly or go through the store, while the broadcast tests load,
 * refresh, swap and close lives against a development server. A shared concern is that the list
 * entry and the current live describe the same broadcast and must change together. Many checks use
 * toBe, because an operation that changes nothing must leave the held objects themselves in place.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import {
  CHAT_LIMIT,
  chatWith,
  chatWithAll,
  isMe,
  LIVE_REFRESH_FAILED,
  type LiveBroadcast,
  type LiveChatEntry,
  type LiveChatMessage,
} from './videoBroadcast';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  // Requests need a signed-in student; 101 is used throughout, and no user record has to be held
  // for these tests.
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

const held = () => app.store.getState().videoBroadcast;
const models = () => app.store.models.videoBroadcast;

/**
 * The text is derived from the id, so entries with different ids differ. The author is 7 unless a
 * test names another.
 */
const message = (id: number, authorId: number | string = 7): LiveChatMessage => ({
  id,
  colaborator: { id: authorId, name: 'Rui' },
  message: `mensagem ${id}`,
  createdAt: '2026-03-10T12:00:00.000Z',
});
/**
 * An entry of the other kind: it has no id and no author, so two markers are equal to each other.
 */
const marker: LiveChatEntry = { type: 'connected' };

describe('live chat list', () => {
  it('keeps the newest 100 entries, newest first', () => {
    // Builds ids 100 down to 1, newest first. Adding 101 on top pushes id 1 out, so the last entry
    // becomes id 2.
    const full = Array.from({ length: CHAT_LIMIT }, (_, i) => message(CHAT_LIMIT - i));
    const next = chatWith(full, message(101));
    expect(next).toHaveLength(CHAT_LIMIT);
    expect((next[0] as LiveChatMessage).id).toBe(101);
    expect((next[CHAT_LIMIT - 1] as LiveChatMessage).id).toBe(2);
  });

  it('holds one connection marker: a second changes nothing, a message still goes on top', async () => {
    await models().setChatMessage(marker);
    await models().setChatMessage(message(1));
    const before = held().chat;
    // The result is still true: a repeated marker is a normal event, not a failure.
    expect(await models().setChatMessage(marker)).toBe(true);
    // The same array is kept, so a repeated marker gives no new list to draw.
    expect(held().chat).toBe(before);
    await models().setChatMessage(message(2));
    expect(held().chat).toEqual([message(2), message(1), marker]);
  });

  it('takes a new marker once the old one has fallen out of the newest 100', () => {
    let chat: LiveChatEntry[] = [marker];
    // After 99 messages the list is full and the marker is its last entry; the 100th pushes it
    // out.
    for (let i = 1; i <= CHAT_LIMIT; i++) chat = chatWith(chat, message(i));
    expect(chat).not.toContainEqual(marker);
    // With no marker held any more, the next one is accepted and goes on top.
    expect(chatWith(chat, marker)[0]).toEqual(marker);
  });

  // Both ends are included, ids ascending, which is the order of arrival. A held chat is newest
  // first, hence the reverse() calls in the table.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => message(from + i));
  // The last row starts full, with 99 messages and the marker at the end. Message 100 pushes that
  // marker out, so the marker closing the batch has to be accepted; a check against the chat held
  // at the start would wrongly drop it.
  it.each([
    ['messages onto an empty chat', [], range(1, 3)],
    ['a marker after a held one', [marker, message(1)], [message(2), marker, message(3)]],
    ['two markers in one batch', [], [marker, message(1), marker]],
    ['more than 100 at once', range(1, 50).reverse(), range(51, 400)],
    ['a full chat pushed past its marker', [...range(1, 99).reverse(), marker], [...range(100, 140), marker]],
  ])('a batch gives what one entry at a time gives: %s', (_label, held, arrived) => {
    // The single-entry function serves as the reference: applied from the oldest arrival to the
    // newest, it defines what the batch must give.
    const oneByOne = arrived.reduce<LiveChatEntry[]>((chat, entry) => chatWith(chat, entry), held);
    expect(chatWithAll(held, arrived)).toEqual(oneByOne);
  });

  it('applies a batch in one store change', async () => {
    let changes = 0;
    // Counts store notifications, so 150 messages arriving together must not cause 150 updates.
    app.store.subscribe(() => (changes += 1));
    expect(await models().setChatMessages(range(1, 150))).toBe(true);
    expect(changes).toBe(1);
    // Of ids 1 to 150 the newest 100 remain, 51 to 150, and the list shows 150 first.
    expect(held().chat.map((m) => (m as LiveChatMessage).id)).toEqual(range(51, 150).map((m) => m.id).reverse());
  });

  // Ids match across number and text, so '7' and 7 are the same person; a student without an id is
  // not taken for author 7.
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    [7, 8, false],
    [7, undefined, false],
    [undefined, undefined, false],
  ])('an author %j against the student %j is the student: %s', (authorId, userId, mine) => {
    expect(isMe(message(1, authorId as number), userId)).toBe(mine);
  });
});

describe('live broadcasts', () => {
  it('lists the broadcasts on air and keeps them when a load fails', async () => {
    expect(await models().list()).toBe(true);
    // The list leaves out finished broadcasts: live 3 exists on the server as FINALIZADO but does
    // not appear here.
    expect(held().lives.map((l) => [l.id, l.status])).toEqual([
      [1, 'INICIADO'],
      [2, 'PAUSADO'],
    ]);
    const before = held().lives;
    server.control.force('/api/live', { status: 400, body: { message: 'Indisponível' } }, 'GET');
    expect(await models().list()).toBe(false);
    expect(held().lives).toBe(before);
    // A failed list load is reported through false alone, with no banner, unlike a failed refresh
    // of one live.
    expect(shown).toEqual([]);
  });

  it('refreshes the opened live and its list entry from the server', async () => {
    await models().list();
    // A copy with an outdated title plays the record the student tapped, so the title below shows
    // that the server's answer replaced it.
    const tapped = { ...held().lives[0], title: 'antigo' };
    await models().setCurrentLive(tapped);
    expect(await models().getLiveStatus({ id: 1 })).toBe(true);
    expect(held().currentLive).toMatchObject({ id: 1, title: 'Aula ao vivo: comunicação no ambiente de trabalho' });
    // The refresh writes the answer to both places; otherwise the list would show old data after
    // the live is closed.
    expect(held().lives[0]).toEqual(held().currentLive);
  });

  it('makes the answer current for a live missing from the list, and keeps the tapped record on failure', async () => {
    // The list was not loaded in this test, so live 3 has no entry that could be updated.
    await models().setCurrentLive({ id: 3 });
    expect(await models().getLiveStatus({ id: 3 })).toBe(true);
    expect(held().currentLive).toMatchObject({ id: 3, status: 'FINALIZADO' });
    // The answer becomes the current live but is not added to the list.
    expect(held().lives).toEqual([]);

    await models().setCurrentLive({ id: 99, title: 'tocado' });
    expect(await models().getLiveStatus({ id: 99 })).toBe(false);
    // The server knows no live 99, and the student keeps the record that was tapped instead of an
    // empty screen.
    expect(held().currentLive).toEqual({ id: 99, title: 'tocado' });
  });

  // The first row carries a message, which is shown as it is; the others have none to show and
  // give LIVE_REFRESH_FAILED. The last one has status 200, but an array is not a broadcast.
  it.each([
    ['a 500', (c: DevServer['control']) => c.force('/api/live/1', { status: 500, body: { message: 'Erro interno' } }), 'Erro interno'],
    ['a 500 without a message', (c: DevServer['control']) => c.force('/api/live/1', { status: 500 }), LIVE_REFRESH_FAILED],
    ['a dropped connection', (c: DevServer['control']) => c.drop('/api/live/1'), LIVE_REFRESH_FAILED],
    ['an answer that is no broadcast', (c: DevServer['control']) => c.force('/api/live/1', { status: 200, body: [] }), LIVE_REFRESH_FAILED],
  ])('a failed refresh after %s keeps the tapped live and says so once', async (_label, fail, text) => {
    await models().list();
    const tapped = held().lives[0];
    await models().setCurrentLive(tapped);
    fail(server.control);
    expect(await models().getLiveStatus({ id: 1 })).toBe(false);
    expect(held().currentLive).toBe(tapped);
    // Comparing the whole list also proves that there is one banner and not two.
    expect(shown.map((b) => `${b.type}: ${b.message}`)).toEqual([`danger: ${text}`]);
  });

  it('leaves a 503 to the HTTP client’s own warning', async () => {
    await models().setCurrentLive({ id: 1 });
    server.control.force('/api/live/1', { status: 503 });
    expect(await models().getLiveStatus({ id: 1 })).toBe(false);
    // The single banner is a warning, not the danger type of a failed refresh, so getLiveStatus
    // must add none of its own for this status.
    expect(shown).toHaveLength(1);
    expect(shown[0].type).toBe('warning');
  });

  // An empty record stands for no open live, so closing and swapping are both done with
  // setCurrentLive.
  it.each([
    ['closed', {}],
    ['swapped for another', { id: 2 }],
  ])('a late answer does not reopen a live the student has %s', async (_label, after) => {
    await models().list();
    await models().setCurrentLive(held().lives[0]);
    // The 150 ms delay lets the student's change below happen before the answer arrives.
    server.control.delay('/api/live/1', 150, 'GET');
    const pending = models().getLiveStatus({ id: 1 });
    await models().setCurrentLive(after);
    // The refresh itself succeeded, so the result is true although the current live was not
    // touched.
    expect(await pending).toBe(true);
    expect(held().currentLive).toEqual(after);
    // The late answer may still update the list entry, since that entry belongs to live 1
    // whichever live is open.
    expect(held().lives[0]).toMatchObject({ id: 1, status: 'INICIADO' });
  });

  it('closing a live leaves the list and the chat as they were', async () => {
    await models().list();
    await models().setChatMessage(message(1));
    const { lives, chat } = held();
    await models().setCurrentLive(lives[0]);
    expect(await models().setCurrentLive({})).toBe(true);
    // The whole slice is compared, so a change to any other field would fail here.
    expect(held()).toEqual({ lives, chat, currentLive: {} });
  });
});

describe('live status changes', () => {
  // Has a thumbnail beside the playback, so that a test can tell whether a new stream wipes the
  // rest of configurations.
  const live = (id: number, extra: Partial<LiveBroadcast> = {}): LiveBroadcast => ({
    id,
    status: 'INICIADO',
    configurations: { thumbnail: 't.png', playback: { hls: `https://v/${id}.m3u8` } },
    ...extra,
  });

  // Puts the lives into the slice without a request, then opens one; updateLiveStatus takes no id
  // and works on the live that is open.
  const start = async (lives: LiveBroadcast[], current: Partial<LiveBroadcast>) => {
    app.store.models.videoBroadcast.setData({ field: 'lives', payload: lives });
    await models().setCurrentLive(current);
  };

  it('a new status reaches the list entry and the current live alike', async () => {
    await start([live(1), live(2)], live(2));
    const current = held().currentLive;
    expect(await models().updateLiveStatus({ status: 'PAUSADO' })).toBe(true);
    expect(held().lives.map((l) => l.status)).toEqual(['INICIADO', 'PAUSADO']);
    expect(held().currentLive).toEqual({ ...live(2), status: 'PAUSADO' });
    // A new object is required: code that compares references would miss a record changed in
    // place.
    expect(held().currentLive).not.toBe(current);
  });

  // An empty status counts as no status, so both rows must give the same result.
  it.each([
    ['only a playback', { playback: { hls: 'https://v/novo.m3u8' } }],
    ['an empty status and a playback', { status: '', playback: { hls: 'https://v/novo.m3u8' } }],
  ])('%s keeps the status and changes the stream of both records', async (_label, change) => {
    await start([live(1)], live(1));
    await models().updateLiveStatus(change);
    // The playback is replaced inside configurations, and the thumbnail next to it stays.
    const expected = { ...live(1), configurations: { thumbnail: 't.png', playback: { hls: 'https://v/novo.m3u8' } } };
    expect(held().lives[0]).toEqual(expected);
    expect(held().currentLive).toEqual(expected);
  });

  it('updates an open live that is not in the list and leaves the list alone', async () => {
    // Live 5 has no configurations at all, so the update has to create them with the new playback.
    await start([live(1)], { id: 5, status: 'INICIADO' });
    const lives = held().lives;
    await models().updateLiveStatus({ status: 'FINALIZADO', playback: { hls: 'https://v/5b.m3u8' } });
    // Without a matching entry the list stays the same array.
    expect(held().lives).toBe(lives);
    expect(held().currentLive).toEqual({
      id: 5,
      status: 'FINALIZADO',
      configurations: { playback: { hls: 'https://v/5b.m3u8' } },
    });
  });

  it('changes nothing while no live is open', async () => {
    // The open live is the empty record and has no id, so there is nothing the change could apply
    // to.
    await start([live(1)], {});
    const before = held();
    expect(await models().updateLiveStatus({ status: 'PAUSADO' })).toBe(true);
    expect(held().lives).toBe(before.lives);
    expect(held().currentLive).toEqual({});
  });

  it('matches a list entry whose id came as text', async () => {
    // The same broadcast with its id as text in the current live and as a number in the list; a
    // strict comparison would leave the list entry at INICIADO.
    await start([live(1)], { ...live(1), id: '1' });
    await models().updateLiveStatus({ status: 'PAUSADO' });
    expect(held().lives[0].status).toBe('PAUSADO');
  });
});
