/*
 * Checks the scaling by rows of width, height and square size: 1000 × 1 in 200 rounds to height 0
 * and is raised to 1.
 */
import { fittedSize } from './fit';

it.each([
  [[4000, 3000, 200], { width: 200, height: 150 }],
  [[3000, 4000, 400], { width: 300, height: 400 }],
  [[100, 50, 200], { width: 100, height: 50 }],
  [[1000, 1, 200], { width: 200, height: 1 }],
  [[0, 0, 200], { width: 200, height: 200 }],
])('%j fits as %j', ([width, height, size], fitted) => {
  expect(fittedSize(width as number, height as number, size as number)).toEqual(fitted);
});
