/*
 * Renders each setup picture under fake timers and checks what it shows, frame by frame, without
 * comparing images. The helpers read the drawn SVG shapes and the animated style of each moving
 * layer, and turn them into colours and boxes in canvas units. The tests step the clock through a
 * loop and compare these with the theme, the canvas edges and the expected movement. Shapes keep
 * their own coordinates while a layer moves, so a position is the shape's box plus the layer's
 * current shift.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR, REFILL_COLOR, WHITE_COLOR } from '@/shared/theme';
import { CHAT_PICTURE_COLORS } from '@/shared/theme/chat';
import { renderWithApp } from '@test/renderWithApp';

import { SETUP_DRAWINGS, SETUP_PICTURE_NAMES, type SetupPictureName } from './drawings';
import { CANVAS, LOOP, LOOP_PERIOD_MS } from './motion';
import { SetupPicture } from './SetupPicture';

// The pictures are hidden from the screen reader: the bubble's text says what they show.
const HIDDEN = { includeHiddenElements: true };
/**
 * Shapes are found by these native element names, so a drawing that uses another kind, such as an
 * ellipse, would go unmeasured until it is added here and in boxOf.
 */
const SHAPES = ['RNSVGRect', 'RNSVGCircle', 'RNSVGPath', 'RNSVGLine'];
const THEME_INK = new Set(Object.values(CHAT_PICTURE_COLORS).map((ink) => ink.toLowerCase()));

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A colour as the drawing hands it to the native side (ARGB in 32 bits), as #rrggbb. */
function inkOf(processed: unknown): string | null {
  if (processed === null) return null;
  const { payload } = processed as { payload: number };
  // The unsigned shift keeps alpha between 0 and 255 even if the number is negative. For
  // 0xff3366cc it gives 255, and the result is #3366cc.
  const alpha = payload >>> 24;
  // The padding restores leading zeros: 0x00ff00 prints as ff00 and becomes 00ff00.
  const rgb = (payload & 0xffffff).toString(16).padStart(6, '0');
  // A translucent colour keeps its alpha in the text, as in #3366cc/128, so it matches no theme
  // colour and the colour test reports it.
  return alpha === 0xff ? `#${rgb}` : `#${rgb}/${alpha}`;
}

/**
 * How many numbers one use of each command takes. A drawing's paths may use only these commands
 * and z: the numbers of any other, such as c or a, would be read as belonging to the command
 * before it.
 */
const ARGUMENTS = { m: 2, l: 2, h: 1, v: 1, q: 4 } as const;

/** The points a path's commands name (ends and control points), which its outline lies within. */
function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (const [, command, args] of d.matchAll(/([MmLlHhVvQq])([^MmLlHhVvQq]*)/g)) {
    // Numbers may touch each other in path data: "10-5" gives 10 and -5, and "1.5.5" gives 1.5 and
    // .5.
    const n = (args.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    const relative = command === command.toLowerCase();
    const c = command.toLowerCase() as keyof typeof ARGUMENTS;
    // One letter may carry several sets of numbers, so "l5 0 0 5" is read as two lines.
    for (let at = 0; at < n.length; at += ARGUMENTS[c]) {
      // The origin is taken afresh for each set, before x and y change, so both points of a
      // relative curve count from where that curve starts. "M10 10h5" gives 10,10 and then 15,10.
      const ox = relative ? x : 0;
      const oy = relative ? y : 0;
      if (c === 'h') x = ox + n[at];
      else if (c === 'v') y = oy + n[at];
      else if (c === 'q') {
        // The control point is kept because a quadratic curve lies inside the triangle of its
        // start, control and end points. The box can therefore be larger than the curve but not
        // smaller: "M0 0q5 10 10 0" counts down to 10, though the curve reaches only 5.
        points.push([ox + n[at], oy + n[at + 1]]);
        [x, y] = [ox + n[at + 2], oy + n[at + 3]];
      } else [x, y] = [ox + n[at], oy + n[at + 1]];
      points.push([x, y]);
    }
  }
  return points;
}

/** The box a shape covers with its outline. */
function boxOf(shape: ReactTestInstance): Box {
  const p = shape.props as Record<string, number | string | unknown>;
  const half = (p.stroke ? Number(p.strokeWidth ?? 1) : 0) / 2;
  const grow = ([l, t, r, b]: number[]) => ({
    left: l - half,
    top: t - half,
    right: r + half,
    bottom: b + half,
  });
  const n = (key: string) => Number(p[key]);
  switch (String(shape.type)) {
    case 'RNSVGRect':
      return grow([n('x'), n('y'), n('x') + n('width'), n('y') + n('height')]);
    case 'RNSVGCircle':
      return grow([n('cx') - n('r'), n('cy') - n('r'), n('cx') + n('r'), n('cy') + n('r')]);
    case 'RNSVGLine':
      return grow([
        Math.min(n('x1'), n('x2')),
        Math.min(n('y1'), n('y2')),
        Math.max(n('x1'), n('x2')),
        Math.max(n('y1'), n('y2')),
      ]);
    default: {
      const points = pathPoints(String(p.d));
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      return grow([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
    }
  }
}

/**
 * Only native elements have a string as type, so the components wrapped around them are passed
 * over and each shape counts once.
 */
const shapesIn = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string' && SHAPES.includes(child.type));

/** The colours a shape draws with; a shape without a fill of its own would draw black. */
function inksOf(shape: ReactTestInstance): string[] {
  const p = shape.props as { fill?: unknown; stroke?: unknown };
  // This text is no theme colour, so a shape that lacks a fill fails the colour test and is named
  // in its message.
  if (!('fill' in p)) return ['inherited fill'];
  return [inkOf(p.fill), p.stroke === undefined ? null : inkOf(p.stroke)].filter(
    (ink): ink is string => ink !== null,
  );
}

/**
 * A moving layer at one instant: its shift in dx and dy, and the width at which it is cut off.
 */
interface LayerNow {
  opacity: number;
  width: number;
  dx: number;
  dy: number;
}

function layerNow(testID: string): LayerNow {
  const style = getAnimatedStyle(screen.getByTestId(testID, HIDDEN)) as {
    opacity: number;
    width: number;
    transform: [{ translateX: number }, { translateY: number }];
  };
  // The two shifts are read by position, so the layer's style must list translateX first and
  // translateY second.
  const [{ translateX }, { translateY }] = style.transform;
  return { opacity: style.opacity, width: style.width, dx: translateX, dy: translateY };
}

/** What the picture shows now: the colours and the boxes of every shape in view. */
function frame(name: SetupPictureName) {
  const inks = new Set<string>();
  const boxes: Box[] = [];
  // The first child holds the part that stands still. It has no animated style to read, so it gets
  // the values of a fully visible, unshifted layer as wide as the canvas.
  const fixed = screen.getByTestId('picture', HIDDEN).children[0] as ReactTestInstance;
  const layers: [ReactTestInstance, LayerNow][] = [
    [fixed, { opacity: 1, width: CANVAS.width, dx: 0, dy: 0 }],
    ...SETUP_DRAWINGS[name].parts.map((part): [ReactTestInstance, LayerNow] => [
      screen.getByTestId(`picture.${part.name}`, HIDDEN),
      layerNow(`picture.${part.name}`),
    ]),
  ];
  for (const [layer, now] of layers) {
    for (const shape of shapesIn(layer)) {
      // The cut is compared with the box before the shift, in the layer's own coordinates. A shape
      // that is only partly cut still counts with its whole box, and a layer that is partly faded
      // counts as shown.
      const box = boxOf(shape);
      // A layer cut at its width hides what lies wholly right of the cut.
      if (now.opacity === 0 || box.left >= now.width) continue;
      inksOf(shape).forEach((ink) => inks.add(ink));
      boxes.push({
        left: box.left + now.dx,
        right: box.right + now.dx,
        top: box.top + now.dy,
        bottom: box.bottom + now.dy,
      });
    }
  }
  return { inks, boxes };
}

const STEP_MS = 30;

/** Every frame of one loop, from its start. */
function everyFrame(name: SetupPictureName) {
  const frames = [frame(name)];
  // The frame at time 0 is taken before the loop, so the steps begin at 30 ms.
  for (let t = STEP_MS; t <= LOOP_PERIOD_MS; t += STEP_MS) {
    act(() => jest.advanceTimersByTime(STEP_MS));
    frames.push(frame(name));
  }
  return frames;
}

/**
 * y grows downwards, so the lowest point is the largest bottom.
 */
const lowest = (boxes: Box[]) => Math.max(...boxes.map((box) => box.bottom));
const highest = (boxes: Box[]) => Math.min(...boxes.map((box) => box.top));

describe('the setup pictures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('use the theme colours the other pictures of the doser use', () => {
    expect(CHAT_PICTURE_COLORS).toMatchObject({
      blue: PRIMARY_COLOR,
      sky: REFILL_COLOR,
      grey: DEFAULT_TEXT_COLOR,
      white: WHITE_COLOR,
    });
  });

  it.each(SETUP_PICTURE_NAMES)(
    '%s draws every frame in the theme colours, whole inside its slot',
    (name) => {
      renderWithApp(<SetupPicture name={name} animated testID="picture" />);
      for (const { inks, boxes } of everyFrame(name)) {
        // Comparing the stray colours with an empty list makes a failure print them.
        expect([...inks].filter((ink) => !THEME_INK.has(ink))).toEqual([]);
        expect(highest(boxes)).toBeGreaterThanOrEqual(0);
        expect(Math.min(...boxes.map((box) => box.left))).toBeGreaterThanOrEqual(0);
        expect(lowest(boxes)).toBeLessThanOrEqual(CANVAS.height);
        expect(Math.max(...boxes.map((box) => box.right))).toBeLessThanOrEqual(CANVAS.width);
      }
    },
  );

  it.each([
    // The refill's sky blue in its primary blue outline, wherever a cartridge shows.
    ['setupTutorial2', [REFILL_COLOR, PRIMARY_COLOR, DEFAULT_TEXT_COLOR]],
    ['setupTutorial3', [REFILL_COLOR, PRIMARY_COLOR, DEFAULT_TEXT_COLOR]],
    ['setupTutorial4', [REFILL_COLOR, PRIMARY_COLOR, DEFAULT_TEXT_COLOR]],
    ['setupTutorial5', [REFILL_COLOR, PRIMARY_COLOR, DEFAULT_TEXT_COLOR]],
    ['setupTutorial6', [PRIMARY_COLOR, DEFAULT_TEXT_COLOR]],
  ] as const)('%s keeps its key colours in every frame', (name, keys) => {
    renderWithApp(<SetupPicture name={name} animated testID="picture" />);
    for (const { inks } of everyFrame(name)) {
      // inkOf writes its hex digits in lower case, so the theme's colours are lowered before
      // comparing. Other colours may be present too.
      expect([...inks]).toEqual(expect.arrayContaining(keys.map((ink) => ink.toLowerCase())));
    }
  });

  it('moves the doser from the top of its slot onto the rack, whole all the way', () => {
    renderWithApp(<SetupPicture name="setupTutorial4" animated testID="picture" />);
    const doser = () => {
      const shapes = shapesIn(screen.getByTestId('picture.doser', HIDDEN)).map(boxOf);
      const { dy } = layerNow('picture.doser');
      return { top: highest(shapes) + dy, bottom: lowest(shapes) + dy };
    };
    const tops: number[] = [];
    const bottoms: number[] = [];
    for (let t = 0; t <= LOOP_PERIOD_MS; t += STEP_MS) {
      tops.push(doser().top);
      bottoms.push(doser().bottom);
      act(() => jest.advanceTimersByTime(STEP_MS));
    }
    // The rack's rail is 3 thick about y 88: the doser comes to stand on it.
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(0);
    expect(Math.min(...tops)).toBeLessThan(3);
    // The rail covers 1.5 on either side of y 88, so its upper edge is at 86.5. The doser may
    // touch that edge but not pass it, and has to come within 2.5 of it.
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(86.5);
    expect(Math.max(...bottoms)).toBeGreaterThan(84);
  });

  it('lights the dots one by one while the light turns from violet to blue', () => {
    renderWithApp(<SetupPicture name="setupTutorial6" animated testID="picture" />);
    const seen: string[] = [];
    for (let t = 0; t <= LOOP.restMs + LOOP.moveMs; t += STEP_MS) {
      // A dot counts as lit once its whole outline fits inside the width the layer has reached; a
      // dot still partly cut does not count.
      const lit = shapesIn(screen.getByTestId('picture.seconds', HIDDEN)).filter(
        (dot) => boxOf(dot).right <= layerNow('picture.seconds').width,
      ).length;
      const light = layerNow('picture.violet').opacity === 1 ? 'violet' : 'blue';
      const now = `${lit} ${light}`;
      // Only changes are noted, so the many equal frames shrink to one entry each. A dot skipped,
      // or a light that flickers back, would change the list.
      if (seen[seen.length - 1] !== now) seen.push(now);
      act(() => jest.advanceTimersByTime(STEP_MS));
    }
    expect(seen).toEqual(['0 violet', '1 violet', '2 violet', '3 blue', '4 blue', '5 blue']);
  });

  it('loops for as long as it is shown and stops when it goes', () => {
    const view = renderWithApp(<SetupPicture name="setupTutorial2" animated testID="picture" />);
    const start = layerNow('picture.cartridge').dy;
    act(() => jest.advanceTimersByTime(LOOP.restMs + LOOP.moveMs));
    const end = layerNow('picture.cartridge').dy;
    expect(end - start).toBeCloseTo(22, 5);
    // Three whole loops later the cartridge has to be at the same point of its movement again,
    // here the lower end.
    act(() => jest.advanceTimersByTime(LOOP_PERIOD_MS * 3));
    expect(layerNow('picture.cartridge').dy).toBeCloseTo(end, 5);
    act(() => jest.advanceTimersByTime(LOOP.restMs + LOOP.moveMs));
    expect(layerNow('picture.cartridge').dy).toBeCloseTo(start, 5);
    // Gone, it leaves nothing that asks for another frame.
    view.unmount();
    // The wait lets a frame that was already requested run out, so whatever is left in the count
    // would come from an animation still going.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(SETUP_PICTURE_NAMES)('%s still shows the end of the loop and never moves', (name) => {
    const parts = SETUP_DRAWINGS[name].parts.map((part) => `picture.${part.name}`);
    const view = renderWithApp(<SetupPicture name={name} animated testID="picture" />);
    // Half a rest past the move, the picture stands still at its end, so the values read are
    // settled ones.
    act(() => jest.advanceTimersByTime(LOOP.restMs + LOOP.moveMs + LOOP.restMs / 2));
    // The layers are read while the picture is still mounted, and kept as plain numbers for the
    // comparison after it is gone.
    const end = parts.map(layerNow);
    view.unmount();
    renderWithApp(<SetupPicture name={name} animated={false} testID="picture" />);
    expect(screen.queryByTestId('picture.loop', HIDDEN)).toBeNull();
    expect(parts.map(layerNow)).toEqual(end);
    // A full loop of time has to leave the still picture unchanged, which an animation merely
    // starting from the end would not.
    act(() => jest.advanceTimersByTime(LOOP_PERIOD_MS));
    expect(parts.map(layerNow)).toEqual(end);
  });
});
