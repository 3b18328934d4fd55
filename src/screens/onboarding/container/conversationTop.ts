// Where the chat's conversation may begin: below the red band and the buttons over the chat, as
// they stand at this moment of their glides, so that no bubble, answer or text lies under them.

/** The buttons' boxes before their offsets (the skip button at the top right, 20 from the edge). */
export const CONTROL_BOXES = {
  skip: { top: 0, right: 20, height: 30 },
  back: { left: 12, top: 40, size: 48 },
  /** On windows narrower than 330 the back button sits in the corner. */
  narrowBack: { left: 0, top: 20, size: 48 },
  narrowBelow: 330,
} as const;

/** Room between the lowest of them and the conversation, which also keeps clear of shadows. */
export const CONVERSATION_GAP = 8;

export interface ControlsNow {
  /** The band's offset, scales and rotation in degrees, as its transform list applies them. */
  headerY: number;
  headerScaleX: number;
  headerScaleY: number;
  rotation: number;
  skipShown: boolean;
  skipX: number;
  skipY: number;
  /** Where the skip button has faded out entirely on its way to the side (it goes on to W). */
  skipGoneAt: number;
  backShown: boolean;
  backY: number;
}

/**
 * The lowest point of the band within the window's width. The band is a window-sized rectangle,
 * rotated about its centre, then scaled about it, then moved down by `headerY`; its lowest point
 * over the window's width lies at a corner or where an edge meets a side of the window.
 */
export function bandBottom(
  width: number,
  height: number,
  now: Pick<ControlsNow, 'headerY' | 'headerScaleX' | 'headerScaleY' | 'rotation'>,
): number {
  'worklet';
  const angle = (now.rotation * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const cx = width / 2;
  const cy = height / 2 + now.headerY;
  const corners = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([u, v]) => {
    const x = (u * width) / 2;
    const y = (v * height) / 2;
    return {
      x: cx + now.headerScaleX * (x * cos - y * sin),
      y: cy + now.headerScaleY * (x * sin + y * cos),
    };
  });
  let lowest = -Infinity;
  for (let i = 0; i < 4; i += 1) {
    const a = corners[i];
    const b = corners[(i + 1) % 4];
    if (a.x >= 0 && a.x <= width) lowest = Math.max(lowest, a.y);
    for (const side of [0, width]) {
      if ((a.x - side) * (b.x - side) < 0) {
        lowest = Math.max(lowest, a.y + ((side - a.x) / (b.x - a.x)) * (b.y - a.y));
      }
    }
  }
  return lowest;
}

/**
 * The top of the conversation: below the band and below every button in view. While the skip
 * button slides in from the side its room opens gradually, whole before the button shows, and
 * closes the same way as it slides out, so the conversation's edge never jumps.
 */
export function conversationTop(width: number, height: number, now: ControlsNow): number {
  'worklet';
  const band = Math.max(0, bandBottom(width, height, now));
  let lowest = band;
  if (now.skipShown) {
    const skipBottom = CONTROL_BOXES.skip.top + now.skipY + CONTROL_BOXES.skip.height;
    const way = Math.min(1, Math.max(0, (width - now.skipX) / (width - now.skipGoneAt)));
    lowest = Math.max(lowest, band + (skipBottom - band) * way);
  }
  if (now.backShown) {
    const back = width < CONTROL_BOXES.narrowBelow ? CONTROL_BOXES.narrowBack : CONTROL_BOXES.back;
    lowest = Math.max(lowest, back.top + now.backY + back.size);
  }
  return lowest + CONVERSATION_GAP;
}
