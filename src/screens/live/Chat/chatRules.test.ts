import { chatKey, dragOffset, messageTime, releaseCloses, submitDecision, titleCase } from './chatRules';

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
    const at = new Date(2026, 4, 3, 21, 7).toISOString();
    expect(messageTime(at)).toBe('21:07');
    expect(messageTime('amanhã')).toBe('');
  });

  it.each([
    [-30, 0],
    [69, 69],
  ])('a drag of %s moves the sheet %s', (dy, offset) => {
    expect(dragOffset(dy)).toBe(offset);
  });

  it.each([
    [69, false],
    [70, true],
    [-200, false],
  ])('releasing after a drag of %s closes the chat: %s', (dy, closes) => {
    expect(releaseCloses(dy)).toBe(closes);
  });

  it('keys a row by its id and position', () => {
    expect(chatKey({ id: 9, colaborator: { id: 1, name: 'A' }, message: 'x', createdAt: '' }, 2)).toBe('9-2');
    expect(chatKey({ type: 'connected' }, 0)).toBe('undefined-0');
  });
});
