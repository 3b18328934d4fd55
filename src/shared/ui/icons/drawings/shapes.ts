/**
 * The app's own icon artwork, one filled outline per icon, in the icon's own units. Outlines
 * with holes use the even-odd rule; outlines made of overlapping pieces the non-zero rule.
 */
export interface IconShape {
  /**
   * Width of the coordinate box, not of the drawn icon. `shapeDrawing` uses its ratio to `height`:
   * Arrow is 9 by 15, so at size 20 it is 20 × 9 / 15 = 12 wide.
   */
  width: number;
  /**
   * Divides when the drawn width is worked out, so it must not be zero.
   */
  height: number;
  /**
   * SVG path data, measured from the top left corner, because the view box starts at 0 0.
   */
  d: string;
  /**
   * When left out, `shapeDrawing` applies `evenodd`.
   */
  fillRule?: 'evenodd' | 'nonzero';
}

/**
 * Both circles run in the same direction, so the inner one is a hole only under the even-odd rule.
 * With `nonzero` the ring would fill up to a solid disc, so an icon using it needs `evenodd`.
 */
const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  `${disc(cx, cy, outer)} ${disc(cx, cy, inner)}`;

/**
 * Returns a closed subpath that starts with an absolute move, so it can be appended to other path
 * data without depending on where that ended.
 */
function disc(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and goes round in two half circles, because an SVG arc whose end
  // equals its start is not drawn. For `disc(12, 12, 3)` it moves to 9 12, arcs 6 to the right
  // through the bottom, then 6 back through the top.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

// A gear of eight teeth around a hole, as one outline.
function gear(cx: number, cy: number, outer: number, root: number, hole: number): string {
  // Each tooth takes four points, two on the outer radius and two on the root radius, which gives
  // 32 points around the circle.
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    // Points are 11.25 degrees apart. The half step back centres the first tooth on the x axis:
    // points 0 and 1 lie at -5.625 and +5.625 degrees, and the next tooth is centred on 45.
    const angle = ((i - 0.5) / (teeth * 4)) * 2 * Math.PI;
    // Indexes 0 and 1 of every four form the tip of a tooth and 2 and 3 the gap after it. The
    // straight lines from 1 to 2 and from 3 to the next 0 become the flanks.
    const r = i % 4 === 0 || i % 4 === 1 ? outer : root;
    // Rounding to hundredths of a unit keeps the path text short. With centre 12 and outer radius
    // 11, point 0 becomes "22.95 10.92"; with root radius 8, point 2 becomes "19.66 14.32".
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // Joining with L turns the list into one move followed by straight lines, and z closes the last
  // gap. The hole follows as a subpath of its own.
  return `M${points.join('L')}z ${disc(cx, cy, hole)}`;
}

/**
 * The outer and inner curves of the eye, without the pupil, which the entries using it append as a
 * disc. After the first z the current point is back at 12 5, so `m0 2` starts the inner curve at
 * 12 7. The two curves run in opposite directions, so the space between the lids stays open under
 * either fill rule; EyeClose uses `nonzero` and EyeOpen `evenodd`.
 */
const eye =
  'M12 5C6.5 5 2.7 9 1 12c1.7 3 5.5 7 11 7s9.3-4 11-7c-1.7-3-5.5-7-11-7zm0 2c4 0 7 2.8 8.6 5-1.6 2.2-4.6 5-8.6 5s-7-2.8-8.6-5C5 9.8 8 7 12 7z';

/**
 * Built once when the module loads, so the `const` helpers `ring` and `eye` must stand above it.
 * `satisfies` checks every entry against `IconShape` yet keeps the exact keys, which
 * `ShapeIconName` is derived from. A new entry can be shown by `Icon` only after it is also listed
 * in `iconIndex`.
 */
export const ICON_SHAPES = {
  Arrow: { width: 9, height: 15, d: 'M1.5 0L9 7.5 1.5 15 0 13.5 6 7.5 0 1.5z' },
  BackButton: {
    width: 16,
    height: 16,
    d: 'M7.3.3l1.4 1.4L3.4 7H16v2H3.4l5.3 5.3-1.4 1.4L0 8z',
  },
  Battery: {
    width: 24,
    height: 24,
    d: 'M2 7h17a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zm1 2v6h15V9zm1 1h8v4H4zM21 10h2v4h-2z',
    fillRule: 'evenodd',
  },
  Blueprint: {
    width: 24,
    height: 24,
    d: 'M5 2h10l5 5v15H5zm2 2v16h11V8h-4V4zm2 7h7v1.5H9zm0 3h7v1.5H9zm0 3h5v1.5H9z',
    fillRule: 'evenodd',
  },
  Checkbox: { width: 12, height: 9, d: 'M4.2 9L0 4.8l1.4-1.4 2.8 2.8L10.6 0 12 1.4z' },
  Close: {
    width: 14,
    height: 14,
    d: 'M1.4 0L7 5.6 12.6 0 14 1.4 8.4 7l5.6 5.6-1.4 1.4L7 8.4 1.4 14 0 12.6 5.6 7 0 1.4z',
  },
  Workbench: {
    width: 24,
    height: 24,
    d: 'M2 8h20v3H2zm2 3h2.5v9H4zm13.5 0H20v9h-2.5zM9 3h6v2h-2v3h-2V5H9z',
    fillRule: 'nonzero',
  },
  EyeClose: {
    width: 24,
    height: 24,
    d: `${eye}${disc(12, 12, 3)}M3.7 2.3l18 18-1.4 1.4-18-18z`,
    fillRule: 'nonzero',
  },
  EyeOpen: { width: 24, height: 24, d: `${eye}${disc(12, 12, 3)}`, fillRule: 'evenodd' },
  Faq: {
    width: 24,
    height: 24,
    d: `${ring(12, 12, 10, 8)}M11 16h2v2h-2zm1-10c-2.2 0-4 1.6-4 3.6h2c0-1 .9-1.6 2-1.6s2 .7 2 1.6c0 1.6-3 1.6-3 4.4h2c0-1.9 3-2.1 3-4.4C16 7.6 14.2 6 12 6z`,
    fillRule: 'evenodd',
  },
  Lock: {
    width: 24,
    height: 24,
    d: 'M6 10V7a6 6 0 0 1 12 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2 0h8V7a4 4 0 0 0-8 0zm3 4v4h2v-4z',
    fillRule: 'evenodd',
  },
  Logo: {
    width: 24,
    height: 24,
    d: `M12 1.5S4 10.5 4 15a8 8 0 0 0 16 0c0-4.5-8-13.5-8-13.5z${disc(9.5, 15.5, 2)}`,
    fillRule: 'evenodd',
  },
  MagnifyingGlass: {
    width: 24,
    height: 24,
    d: 'M10 2a8 8 0 0 1 6.3 12.9l5.4 5.4-1.4 1.4-5.4-5.4A8 8 0 1 1 10 2zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12z',
    fillRule: 'evenodd',
  },
  Menu: { width: 24, height: 24, d: `${disc(5, 12, 2)}${disc(12, 12, 2)}${disc(19, 12, 2)}` },
  Pen: {
    width: 24,
    height: 24,
    d: 'M4 16.5L15.5 5 19 8.5 7.5 20 3 21zM16.9 3.6l1.4-1.4a1.4 1.4 0 0 1 2 0l1.5 1.5a1.4 1.4 0 0 1 0 2l-1.4 1.4z',
    fillRule: 'nonzero',
  },
  Profile: {
    width: 24,
    height: 24,
    d: `${disc(12, 7.5, 4.5)}M3 21c0-4.4 4-7 9-7s9 2.6 9 7z`,
    fillRule: 'nonzero',
  },
  ProfileImage: {
    width: 24,
    height: 24,
    d: `${disc(12, 12, 11)}${disc(12, 8.5, 3.5)}M5.5 18.5c1.2-2.4 3.6-4 6.5-4s5.3 1.6 6.5 4a8.5 8.5 0 0 1-13 0z`,
    fillRule: 'evenodd',
  },
  Reload: {
    width: 24,
    height: 24,
    d: 'M12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35A7.96 7.96 0 0 0 12 4z',
  },
  Send: { width: 24, height: 24, d: 'M2 21l21-9L2 3v7l15 2-15 2z' },
  Settings: {
    width: 24,
    height: 24,
    d: 'M3 5h18v2H3zm0 6h18v2H3zm0 6h18v2H3zM7 3h3v6H7zm7 6h3v6h-3zm-5 6h3v6H9z',
    fillRule: 'nonzero',
  },
  Trolley: {
    width: 24,
    height: 24,
    d: `M1 3h4.2l3 12h11v2H6.6l-3-12H1zm5.5 3h16l-2.5 7H8.2z${disc(8.5, 20, 2)}${disc(17.5, 20, 2)}`,
    fillRule: 'nonzero',
  },
  Wave: {
    width: 24,
    height: 24,
    d: [6, 11, 16]
      .map(
        (y) =>
          `M1 ${y}c2.75 0 2.75-2 5.5-2s2.75 2 5.5 2 2.75-2 5.5-2 2.75 2 5.5 2v2c-2.75 0-2.75-2-5.5-2s-2.75 2-5.5 2-2.75-2-5.5-2-2.75 2-5.5 2z`,
      )
      .join(''),
    fillRule: 'nonzero',
  },
  Time: {
    width: 24,
    height: 24,
    d: `${ring(12, 12, 10, 8)}M11 6h2v5.4l3.7 2.1-1 1.7L11 12.6z`,
    fillRule: 'evenodd',
  },
  Gear: { width: 24, height: 24, d: gear(12, 12, 11, 8, 3.5), fillRule: 'evenodd' },
  Cart: {
    width: 24,
    height: 24,
    d: 'M2 9h20l-2.2 12H4.2zM6.8 9L10.6 2.6l1.7 1L9.1 9zm10.4 0l-3.8-6.4-1.7 1L14.9 9z',
    fillRule: 'nonzero',
  },
  WashCycle: {
    width: 24,
    height: 24,
    d: `M4 2h16a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm1 5v13h14V7zm1-3.5h2v2H6zm3 0h2v2H9z${ring(12, 13.5, 4.5, 3)}`,
    fillRule: 'evenodd',
  },
  Device: {
    width: 24,
    height: 24,
    d: `M5 2.5h14A2.5 2.5 0 0 1 21.5 5v14a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 19V5A2.5 2.5 0 0 1 5 2.5zM2.5 12h19v1.3h-19z${disc(6.1, 16.3, 1.1)}`,
    fillRule: 'evenodd',
  },
  AutoProgram: {
    width: 24,
    height: 24,
    d: `${ring(12, 12, 11, 9)}M12 5.5l4.6 12.5h-2.2l-1-2.8h-2.8l-1 2.8H7.4zm0 3.6l-.9 4.3h1.8z`,
    fillRule: 'evenodd',
  },
  EcoProgram: {
    width: 24,
    height: 24,
    d: 'M20 3C9 3 4 8 4 15c0 1.4.3 2.7.8 4l1.8-.8C8.5 14 11 11.5 15 10c-3.3 2-5.5 4.6-6.9 7.8 1 .2 1.9.2 2.9.2 6 0 9-5 9-15z',
  },
  FastProgram: { width: 24, height: 24, d: 'M13 2L4 14h6l-1 8 9-12h-6z' },
  GlassProgram: {
    width: 24,
    height: 24,
    d: 'M6 2h12v5a6 6 0 0 1-5 5.9V19h4v2H7v-2h4v-6.1A6 6 0 0 1 6 7z',
  },
  IntenseProgram: {
    width: 24,
    height: 24,
    d: 'M3 11h18v2h-1v5a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3v-5H3zM1 12h3v2H1zm19 0h3v2h-3zM8 3h2v6H8zm3.5 1h2v5h-2zM15 3h2v6h-2z',
    fillRule: 'nonzero',
  },
  StandardProgram: {
    width: 24,
    height: 24,
    d: `${ring(14, 12, 7, 5)}M1 4h1v5h1V4h1v5h1V4h1v6a2 2 0 0 1-1.5 1.9V20h-2v-8.1A2 2 0 0 1 1 10zm21 0c1 0 1.5 2 1.5 5v3H23v8h-1z`,
    fillRule: 'evenodd',
  },
  BrokenImage: {
    width: 24,
    height: 24,
    d: `M3 3h18v18H3zm2 2v14h14V5zm1 12l4-5 3 3.5 2-2.5 3 4z${disc(15, 8.5, 1.5)}`,
    fillRule: 'evenodd',
  },
  ErrorInfo: {
    width: 24,
    height: 24,
    d: `${ring(12, 12, 10, 8)}M11 6h2v8h-2zm0 10h2v2h-2z`,
    fillRule: 'evenodd',
  },
  Reorder: {
    width: 24,
    height: 24,
    d: 'M12 2l9 5v10l-9 5-9-5V7zm0 2.3L5 8.2v7.6l7 3.9 7-3.9V8.2zM11 10.5h2V16h-2zM8.5 11.5L12 8l3.5 3.5-1.4 1.4-2.1-2.1-2.1 2.1z',
    fillRule: 'nonzero',
  },
  Mail: {
    width: 24,
    height: 24,
    d: 'M2 5h20v14H2zm2 2v10h16V7zm0 0l8 5.6L20 7v2.2l-8 5.6-8-5.6z',
    fillRule: 'evenodd',
  },
  Facebook: {
    width: 24,
    height: 24,
    d: 'M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2h-5v-7h2.5l.5-3h-3V9.5c0-.9.4-1.5 1.6-1.5H18V5.3c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3V12H8.5v3h2.8v7H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z',
  },
  Apple: {
    width: 24,
    height: 24,
    d: 'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8C7 7.4 5.6 8.3 4.8 9.7c-1.7 2.9-.4 7.2 1.2 9.6.8 1.2 1.7 2.4 3 2.4 1.2 0 1.6-.8 3.1-.8s1.8.8 3.1.8c1.3 0 2.1-1.2 2.9-2.3.9-1.3 1.3-2.6 1.3-2.7 0 0-2.5-1-2.5-4.1zM14.1 5.6c.7-.8 1.1-1.9 1-3-1 0-2.1.6-2.8 1.4-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.5 2.8-1.3z',
  },
} satisfies Record<string, IconShape>;

/**
 * Follows the table by itself: renaming or removing a key makes the matching `shape(...)` call in
 * `iconIndex` fail type checking.
 */
export type ShapeIconName = keyof typeof ICON_SHAPES;
