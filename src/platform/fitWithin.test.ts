/*
 * Checks `fitWithin` against a 540 × 720 box, where null means the photo needs no resizing.
 */
import { fitWithin } from './fitWithin';

describe('fitting a photo into the upload box', () => {
  it.each([
    ['a portrait camera photo', 3000, 4000, { width: 540, height: 720 }],
    ['a landscape photo, bound by the width', 4000, 3000, { width: 540, height: 405 }],
    ['a tall photo, bound by the height', 1000, 3000, { width: 240, height: 720 }],
    ['a photo just over in one side', 541, 100, { width: 540, height: 100 }],
    ['a photo that fits', 480, 640, null],
    ['a photo exactly the box', 540, 720, null],
    ['an image without a size', 0, 0, null],
  ])('%s (%i × %i) gives %j', (_label, width, height, size) => {
    // In the 541 × 100 case the scale is 540/541, so a height of about 99.8 must come out as 100.
    expect(fitWithin(width, height, 540, 720)).toEqual(size);
  });
});
