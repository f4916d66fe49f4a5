/*
 * Covers the institute chat at two levels: the pure helpers that merge pages and build queries,
 * then the model's operations against a dev server started for each test. The server's chat for
 * user 101 begins with 40 messages, the newest with id 101040, and many expectations rest on those
 * numbers. Forced answers stand in for refusals and malformed bodies, and `shown` collects the
 * banners.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { createApp, type App } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';
import { createSettings } from '@/config/settings';
import {
  MESSAGE_UPDATED_AT_KEY,
  MESSAGE_WINDOW_MS,
  mergeMessages,
  messagesQuery,
  type InstructorMessage,
} from './myInstructor';
import { heldLists } from '@/testing/heldLists';

let server: DevServer;
let app: App;
let shown: BannerOptions[];

beforeEach(async () => {
  server = await startDevServer();
  shown = [];
  app = createApp({ settings: createSettings(server.url), present: (b) => shown.push(b) });
  await app.storage.setItem('@AUTH_TOKEN', server.db.issueToken(101));
});
afterEach(async () => {
  await server.close();
});

/**
 * Expected to give just `messages` and `count`; the generations record changes with each page 0
 * and would break the whole-value comparisons below.
 */
const held = () => heldLists(app.store.getState().myInstructor);
const models = () => app.store.models.myInstructor;
const ids = () => held().messages.map((m) => m.id);
const messages = () => shown.map((b) => [b.type, b.message]);
/**
 * Counts down and includes both ends: `range(101040, 101016)` is 25 ids, one full page, newest
 * first.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);
/**
 * All share one time, so no held message is newer than an incoming one and the merge order depends
 * on the page alone.
 */
const msg = (id: string): InstructorMessage => ({
  id,
  message: id,
  createdAt: '2026-03-10T12:00:00.000Z',
  isInstructor: false,
});
/**
 * Asks the server directly, past the store, to show whether a request really changed the
 * conversation.
 */
const serverChat = async () => {
  const res = await fetch(`${server.url}/api/chat-instructor?page=0`, {
    headers: { authorization: (await app.storage.getItem<string>('@AUTH_TOKEN'))! },
  });
  return ((await res.json()) as { count: number }).count;
};

describe('merging a page of messages', () => {
  const heldBA = [msg('B'), msg('A')];

  // Answers come oldest first, so P, Q is reversed to Q, P before it is placed. In the last case A
  // and B are known and only C is added.
  it.each([
    ['page 0 puts the new messages in front, newest first', [msg('P'), msg('Q')], 0, ['Q', 'P', 'B', 'A']],
    ['an older page goes behind, newest first', [msg('Y'), msg('Z')], 1, ['B', 'A', 'Z', 'Y']],
    ['messages already held are not added again', [msg('A'), msg('C'), msg('B')], 0, ['C', 'B', 'A']],
  ])('%s', (_label, incoming, page, order) => {
    expect(mergeMessages(heldBA, incoming, page).map((m) => m.id)).toEqual(order);
  });

  // B and C are fresh and the newest of them is from 12:20. The held message of 12:30 is later, so
  // it stays in front; A, from 12:01, goes behind the page.
  it('page 0 keeps in front a held message newer than the page, sent while it was on its way', () => {
    const at = (id: string, minute: number) => ({ ...msg(id), createdAt: `2026-03-10T12:${String(minute).padStart(2, '0')}:00.000Z` });
    const held = [at('sent', 30), at('A', 1)];
    const page = [at('B', 10), at('C', 20), at('sent', 30)];
    expect(mergeMessages(held, page, 0).map((m) => m.id)).toEqual(['sent', 'C', 'B', 'A']);
  });

  it('a refresh listing only held messages keeps the same list', () => {
    // The same array must come back, not a copy: the load compares by identity to decide whether
    // to write the list at all.
    expect(mergeMessages(heldBA, [msg('A'), msg('B')], 0)).toBe(heldBA);
  });

  it.each([
    [{}, 'page=0'],
    [{ page: 2 }, 'page=2'],
    [{ page: 0, search: 'férias & folgas' }, 'page=0&search=f%C3%A9rias%20%26%20folgas'],
    [{ page: 1, search: '' }, 'page=1'],
  ])('the query of %j is %s', (args, query) => {
    expect(messagesQuery(args)).toBe(query);
  });
});

describe('chat with the institute', () => {
  it('loads the newest page, then older pages behind it', async () => {
    expect(await models().getMessages({ page: 0 })).toEqual({ status: true, newPage: false });
    // Page 0 brings 25 of the 40 messages; page 1 brings the other 15, down to 101001.
    expect(ids()).toEqual(range(101040, 101016));
    expect(held().count).toBe(40);
    expect(await models().getMessages({ page: 1 })).toEqual({ status: true, newPage: true });
    expect(ids()).toEqual(range(101040, 101001));
    await new Promise((r) => setTimeout(r, 20));
    // Only the messages are persisted; the count and the generations are left out of storage.
    expect(await app.storage.getItem('myInstructor')).toEqual({ messages: held().messages });
  });

  it('opens a 48-hour window on the first load and keeps the held messages', async () => {
    // Planted before the first load. With no window start stored, the load must open a window
    // without emptying what is held.
    models().setData({ field: 'messages', payload: [msg('guardada')] });
    const before = Date.now();
    await models().getMessages();
    const start = await app.storage.getItem<number>(MESSAGE_UPDATED_AT_KEY);
    expect(start).toBeGreaterThanOrEqual(before);
    expect(ids()).toContain('guardada');
  });

  // The ages lie one minute either side of the 172800000 ms limit, which leaves room for the time
  // the test itself takes.
  it.each([
    ['within the window keeps', MESSAGE_WINDOW_MS - 60000, true],
    ['past the window empties', MESSAGE_WINDOW_MS + 60000, false],
  ])('a load %s the held messages', async (_label, age, kept) => {
    const start = Date.now() - age;
    await app.storage.setItem(MESSAGE_UPDATED_AT_KEY, start);
    models().setData({ field: 'messages', payload: [msg('guardada')] });
    await models().getMessages({ page: 0 });
    expect(ids().includes('guardada')).toBe(kept);
    expect(ids().slice(0, 25)).toEqual(range(101040, 101016));
    const stored = await app.storage.getItem<number>(MESSAGE_UPDATED_AT_KEY);
    // The start moves only when the window has expired. Within it the stored value stays as it
    // was, so frequent loads do not prolong the window.
    expect(stored === start).toBe(kept);
  });

  it('a failed load gives false silently, after an expired window has emptied the list', async () => {
    await app.storage.setItem(MESSAGE_UPDATED_AT_KEY, Date.now() - MESSAGE_WINDOW_MS - 1000);
    models().setData({ field: 'messages', payload: [msg('guardada')] });
    models().setData({ field: 'count', payload: 9 });
    server.control.force('/api/chat-instructor', { status: 400, body: { message: 'x' } }, 'GET');
    expect(await models().getMessages({ page: 0 })).toBe(false);
    // The expired list is emptied before the request goes out, so the failure does not bring it
    // back; the count is only written from a good answer and stays 9.
    expect(held()).toEqual({ messages: [], count: 9 });
    expect(shown).toEqual([]);
  });

  // `Number` turns "muitas" and undefined into NaN, which becomes 0, while "12" becomes 12. The
  // empty `data` is still a list, so the load itself succeeds.
  it.each([
    ['not a number', 'muitas', 0],
    ['absent', undefined, 0],
    ['numeric text', '12', 12],
  ])('an answer count that is %s sets the count to %s', async (_label, count, expected) => {
    server.control.force('/api/chat-instructor', { status: 200, body: { data: [], count } }, 'GET');
    await models().getMessages({ page: 0 });
    expect(held().count).toBe(expected);
  });

  // Neither body has a `data` list, so the load stops before writing anything; the 3 in the second
  // one must not reach the count.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Manutenção</body></html>'],
    ['a page without its list', { count: 3 }],
  ])('takes %s with status 200 as a failed load, keeping list and count', async (_what, body) => {
    await models().getMessages({ page: 0 });
    const before = held();
    server.control.force('/api/chat-instructor', { status: 200, body }, 'GET');
    expect(await models().getMessages({ page: 0 })).toBe(false);
    expect(held()).toEqual(before);
  });

  // A send succeeds only when the body is an object. This text has no message to read, so the
  // fallback is shown.
  it('takes an HTML page with status 200 to a send as a failure: nothing counted, the message says so', async () => {
    await models().getMessages({ page: 0 });
    const before = held();
    server.control.force('/api/chat-instructor', { status: 200, body: '<html><body>ok</body></html>' }, 'POST');
    expect(await models().sendMessage({ message: 'oi' })).toBe(false);
    expect(held()).toEqual(before);
    expect(messages()).toEqual([['danger', 'Ocorreu um erro inesperado']]);
  });

  it('sends a message and puts the stored one in front', async () => {
    await models().getMessages({ page: 0 });
    expect(await models().sendMessage({ message: 'Preciso de ajuda com a aula 4.' })).toBe(true);
    expect(held().messages[0]).toMatchObject({
      id: 101041,
      message: 'Preciso de ajuda com a aula 4.',
      isInstructor: false,
    });
    // The 40 loaded messages plus the one sent, added locally without another load.
    expect(held().count).toBe(41);
    // The next refresh lists it again and it still shows once.
    await models().getMessages({ page: 0 });
    expect(ids().filter((id) => id === 101041)).toHaveLength(1);
  });

  // Refused before any request, which the server's unchanged 40 confirms.
  it.each([
    ['an empty text', { message: '' }],
    ['no text', undefined],
  ])('sends nothing for %s', async (_label, payload) => {
    expect(await models().sendMessage(payload)).toBe(false);
    expect(messages()).toEqual([['danger', 'Informe uma mensagem']]);
    expect(await serverChat()).toBe(40);
  });

  // The entries fail in turn for being null, being text, having no id, and having an object where
  // the text belongs.
  it('leaves out the entries of a page the chat cannot draw and keeps the rest', async () => {
    const good = { id: 5, message: 'Olá', createdAt: '2026-03-05T14:07:00Z', isInstructor: true };
    const data = [null, 'x', { id: null, message: 'sem id' }, { id: 6, message: { html: '<b>' } }, good];
    server.control.force('/api/chat-instructor', { status: 200, body: { data, count: 5 } }, 'GET');
    expect(await models().getMessages({ page: 0 })).toEqual({ status: true, newPage: false });
    expect(held().messages).toEqual([good]);
  });

  // The object body proves the server took the message, so the count goes from 0 to 1, but without
  // a readable text there is nothing to list until a refresh.
  it('counts a send the server took but answered with a record it cannot draw, and lists nothing unreadable', async () => {
    server.control.force(
      '/api/chat-instructor',
      { status: 201, body: { id: 7, message: { html: '<b>oi</b>' } } },
      'POST',
    );
    expect(await models().sendMessage({ message: 'oi' })).toBe(true);
    expect(held().messages).toEqual([]);
    expect(held().count).toBe(1);
  });

  it.each([
    [{ message: 'Chat indisponível.' }, 'Chat indisponível.'],
    [undefined, 'Ocorreu um erro inesperado'],
  ])('a refused send (%j) shows "%s"', async (body, text) => {
    server.control.force('/api/chat-instructor', { status: 400, body }, 'POST');
    expect(await models().sendMessage({ message: 'oi' })).toBe(false);
    expect(messages()).toEqual([['danger', text]]);
    expect(held().messages).toEqual([]);
  });

  // The list, the local count and the server's count must agree: 40 less one is 39 on both sides.
  it('removes one of the student’s messages everywhere', async () => {
    await models().getMessages({ page: 0 });
    expect(await models().removeMessage({ messageId: 101039 })).toBe(true);
    expect(ids()).not.toContain(101039);
    expect(held().count).toBe(39);
    expect(await serverChat()).toBe(39);
    expect(messages()).toEqual([['success', 'Mensagem removida com sucesso!']]);
  });

  // 101040 is not the student's own message, so the server refuses it unforced and gives its
  // reason. The forced 500 has no body, which brings up the fallback.
  it.each([
    ['the server’s refusal', 101040, undefined, 'Só é possível remover as suas próprias mensagens.'],
    ['the fallback', 101039, { status: 500 }, 'Não foi possível remover a mensagem..'],
  ])('a refused removal shows %s and keeps the message', async (_label, id, force, text) => {
    await models().getMessages({ page: 0 });
    if (force) server.control.force(`/api/chat-instructor/${id}`, force, 'DELETE');
    expect(await models().removeMessage({ messageId: id })).toBe(false);
    expect(ids()).toContain(id);
    expect(held().count).toBe(40);
    expect(messages()).toEqual([['danger', text]]);
  });

  // Without an id the operation returns before the request and shows no banner, unlike an empty
  // send.
  it('removal without an id gives false and sends nothing', async () => {
    expect(await models().removeMessage({})).toBe(false);
    expect(await serverChat()).toBe(40);
    expect(shown).toEqual([]);
  });
});
