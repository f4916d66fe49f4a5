/*
 * Pins down the pure rules of the chat with tables of inputs and expected results, calling the
 * functions directly without drawing anything. Most of them depend on their arguments alone. The
 * key test is different: chatKey remembers the entries it has seen and counts them across calls,
 * so the order of the calls matters there.
 */
import type { LiveChatEntry } from '@/store/videoBroadcast';
import { authorText, chatKey, dragOffset, messageTime, releaseCloses, submitDecision, titleCase } from './chatRules';

describe('titleCase', () => {
  it.each([
    ['MARIA DA SILVA', 'Maria Da Silva'],
    ['joão  érico', 'João  Érico'],
    [' ÂNGELA ', ' Ângela '],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});

describe('submitDecision', () => {
  it.each([
    ['', 'nothing'],
    ['   ', 'send'],
    ['a'.repeat(140), 'send'],
    ['a'.repeat(141), 'tooLong'],
    // An emoji takes two UTF-16 code units: 70 of them fill the limit.
    ['😀'.repeat(70), 'send'],
    ['😀'.repeat(70) + 'a', 'tooLong'],
  ])('%j: %s', (text, decision) => {
    expect(submitDecision(text)).toBe(decision);
  });
});

describe('chat details', () => {
  it('writes the time on the 24-hour clock of the device', () => {
    // Built from local date parts (month 4 is May), so 21:07 is expected whatever time zone the
    // tests run in.
    const at = new Date(2026, 4, 3, 21, 7).toISOString();
    expect(messageTime(at)).toBe('21:07');
    expect(messageTime('amanhã')).toBe('');
  });

  it.each([
    ['down from rest', 0, 30, 30],
    ['up from rest', 0, -30, 0],
    ['up past its place', 40, -50, 0],
    ['down in steps', 40, 29, 69],
  ])('a movement %s: from %s by %s moves the sheet to %s', (_label, from, change, offset) => {
    // 40 with -50 would give -10 and is held at 0; 40 with 29 gives 69, one short of closing.
    expect(dragOffset(from, change)).toBe(offset);
  });

  it.each([
    [69, false],
    [70, true],
  ])('releasing at an offset of %s closes the chat: %s', (offset, closes) => {
    expect(releaseCloses(offset)).toBe(closes);
  });

  it('keeps each row’s key as new entries arrive on top, and no two rows share one', () => {
    const entry = (id: number): LiveChatEntry => ({ id, colaborator: { id: 1, name: 'A' }, message: 'x', createdAt: '' });
    const older = [entry(2), entry(1), { type: 'connected' } as LiveChatEntry];
    // The older entries get their keys first. The second pass must find the same strings for the
    // same objects, because the lookup goes by object identity and not by id or position.
    const before = older.map(chatKey);
    const after = [entry(3), entry(2), ...older].map(chatKey);
    expect(after.slice(2)).toEqual(before);
    // The server may repeat an id: each arrival keeps a key of its own.
    expect(new Set(after).size).toBe(after.length);
    // Only the id part is fixed: the number after the dash depends on how many entries were given
    // a key before.
    expect(before[0]).toMatch(/^2-/);
  });

  it.each([
    ['a time and a name', '09:05', 'ANA SOUZA', ' Ana Souza  '],
    ['a time and no name', '09:05', undefined, ' '],
    ['a time and a blank name', '09:05', '  ', ' '],
    ['no time and a name', '', 'ana', 'Ana  '],
    ['no time and no name', '', '', ''],
  ])('the author part with %s is %j', (_label, time, name, text) => {
    expect(authorText(time, name)).toBe(text);
  });
});
