/*
 * Checks haveDeviceSizes on both sides of its width limits.
 */
import { haveDeviceSizes } from './haveDeviceSizes';

// 375 off Android shows that the small picture needs Android as well as a narrow window; 381 is
// just past the label limit of 380.
it.each([
  [360, true, 185, 16, false],
  [390, true, 220, 20, true],
  [375, false, 220, 16, true],
  [381, false, 220, 20, true],
])(
  'a window %p wide (Android %p): illustration %p, labels %p, slides %p',
  (width, android, illustration, label, slides) => {
    const sizes = haveDeviceSizes(width, android);
    expect([sizes.illustrationWidth, sizes.labelSize, sizes.illustrationSlides]).toEqual([
      illustration,
      label,
      slides,
    ]);
    expect(sizes.buttonWidth).toBeCloseTo(0.81 * width);
  },
);
