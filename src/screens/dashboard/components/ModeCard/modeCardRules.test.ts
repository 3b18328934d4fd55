import {
  LOCK_ICON_SIZE,
  lockPlacement,
  TILE_EMOJI_SIZE,
  TILE_PADDING,
  TILE_SIDE_PERCENT,
} from './modeCardRules';

describe("a locked tile's lock", () => {
  // The tile's side is a share of the window; the emoji stands centred in the top row and the
  // title begins under it.
  it.each([320, 360, 390, 414, 430])(
    'in a %i-wide window stays in the emoji row, clear of the emoji and inside the tile',
    (windowWidth) => {
      const side = (windowWidth * TILE_SIDE_PERCENT) / 100;
      const { top, right } = lockPlacement();
      const lock = { left: side - right - LOCK_ICON_SIZE, right: side - right, top };
      const emojiRight = side / 2 + TILE_EMOJI_SIZE / 2;
      expect(lock.left).toBeGreaterThan(emojiRight);
      expect(lock.right).toBeLessThanOrEqual(side - TILE_PADDING);
      expect(lock.top).toBeGreaterThanOrEqual(TILE_PADDING);
      // The title's line starts where the emoji's row ends.
      expect(lock.top + LOCK_ICON_SIZE).toBeLessThanOrEqual(TILE_PADDING + TILE_EMOJI_SIZE);
    },
  );
});
