/*
 * Checks the box computation with plain numbers, comparing to one decimal place so that a rounded
 * expectation such as 1066.67 matches 1066.666….
 */
import { fitBox, videoBoxSize } from './fitBox';

describe('videoBoxSize', () => {
  // At 1280 × 600 the full width would need a height of 720, so the height is capped at 600 and
  // the width becomes 600 × 16 / 9.
  it.each([
    ['a phone held upright: the full width', 390, 650, 390, 219.375],
    ['a wide window: the height decides, the box stays 16:9', 1280, 600, 1066.67, 600],
    ['exactly 16:9', 1600, 900, 1600, 900],
    ['an area not measured yet', 0, 0, 0, 0],
  ])('%s', (_label, width, height, boxWidth, boxHeight) => {
    const box = videoBoxSize(width, height);
    expect(box.width).toBeCloseTo(boxWidth, 1);
    expect(box.height).toBeCloseTo(boxHeight, 1);
  });
});

describe('fitBox', () => {
  // NaN fails the `aspect > 0` test, which gives the zero box.
  it.each([
    ['a 4:3 photo in a wide strip keeps its whole height', 4 / 3, 1248, 300, 400, 300],
    ['a portrait photo in a wide strip', 3 / 4, 1248, 300, 225, 300],
    ['a landscape photo in a phone-wide area', 4 / 3, 358, 300, 358, 268.5],
    ['an unknown aspect draws nothing', NaN, 358, 300, 0, 0],
  ])('%s', (_label, aspect, width, height, boxWidth, boxHeight) => {
    const box = fitBox(aspect, width, height);
    expect(box.width).toBeCloseTo(boxWidth, 1);
    expect(box.height).toBeCloseTo(boxHeight, 1);
  });
});
