/*
 * Covers the pure rules behind the question list: counting answers, detecting markup, lettering
 * and colouring options, and deciding when an explanation shows or a tap counts. Each table row is
 * one case, with the expected result last.
 */
import { canChoose, exerciseCounts, isHtml, optionLetter, optionTone, showsExplanation } from './exerciseRules';

describe('exerciseCounts', () => {
  // A false verdict counts as answered, just like true; only a missing one is open. The empty list
  // guards against dividing by zero.
  it.each([
    [[], { total: 0, unanswered: 0, answered: 0, percent: 0 }],
    [
      [{ isCorrect: true }, { isCorrect: null }, { isCorrect: null }],
      { total: 3, unanswered: 2, answered: 1, percent: 100 / 3 },
    ],
    [[{ isCorrect: false }, { isCorrect: true }], { total: 2, unanswered: 0, answered: 2, percent: 100 }],
  ])('%p', (exercises, expected) => {
    expect(exerciseCounts(exercises)).toEqual(expected);
  });
});

describe('isHtml', () => {
  // Only a letter right after "<" counts, so "< b" and "<4" stay plain while "x<y" passes as
  // markup without being a real tag.
  it.each([
    ['<p>Qual?</p>', true],
    ['x <b>y</b>', true],
    ['a < b e 3 <4', false],
    ['#x<y#', true],
    ['texto simples', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});

describe('options', () => {
  // Character code 65 + 25 gives 'Z'; 26 is the first position past the range.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, ''],
  ])('position %p is lettered %p', (index, letter) => {
    expect(optionLetter(index)).toBe(letter);
  });

  // The columns are the option, the pending choice, the given answer and the tone. In the last row
  // the flag alone makes the option active, but with no answer given it stays 'chosen'.
  it.each([
    ['not chosen', { id: 1 }, null, null, 'idle'],
    ['chosen, not answered', { id: 1 }, 1, null, 'chosen'],
    ['answered and right', { id: 1, correctAlternative: true }, null, 1, 'right'],
    ['answered wrong', { id: 1 }, null, 1, 'wrong'],
    ['the right one after a wrong answer', { id: 2, correctAlternative: true }, null, 1, 'right'],
    ['flagged right in an unanswered finished class', { id: 2, correctAlternative: true }, null, null, 'chosen'],
  ])('%s', (_name, item, chosen, selected, tone) => {
    expect(optionTone(item, chosen, selected)).toBe(tone);
  });
});

describe('showsExplanation and canChoose', () => {
  const flagged = [{ id: 1, text: 'a', correctAlternative: true }];
  // Once blocked, an unanswered question shows its explanation only if some option is flagged
  // right.
  it.each([
    [{ explanation: 'porque', isCorrect: true, alternatives: [] }, false, true],
    [{ explanation: 'porque', isCorrect: null, alternatives: [] }, false, false],
    [{ explanation: 'porque', isCorrect: null, alternatives: flagged }, true, true],
    [{ explanation: 'porque', isCorrect: null, alternatives: [] }, true, false],
    [{ explanation: null, isCorrect: false, alternatives: [] }, false, false],
  ])('%p blocked %p → %p', (question, blocked, expected) => {
    expect(showsExplanation(question, blocked)).toBe(expected);
  });

  // The first row meets every condition; the others each fail through answering, an existing
  // answer or the block.
  it.each([
    [false, { isCorrect: null, selectedAlternative: null }, false, true],
    [true, { isCorrect: null, selectedAlternative: null }, false, false],
    [false, { isCorrect: false, selectedAlternative: 2 }, false, false],
    [false, { isCorrect: null, selectedAlternative: null }, true, false],
  ])('answering %p, %p, blocked %p → %p', (answering, question, blocked, expected) => {
    expect(canChoose(answering, question, blocked)).toBe(expected);
  });
});
