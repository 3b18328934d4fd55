// Finds the shapes of a rendered drawing that a person can see: walks the react-native-svg
// elements under a rendered node, carrying down what groups hand their children (fill, stroke
// and their opacities, the stroke's width, the group's own opacity), and keeps every shape whose
// fill or stroke ends up in a colour that is not "none", transparent or at zero opacity.
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Svg,
  Text,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

interface Paint {
  /** Undefined: no fill was named on the way down, and SVG fills such a shape black. */
  fill: unknown;
  fillOpacity: number;
  stroke: unknown;
  strokeOpacity: number;
  strokeWidth: number;
  /** The product of the group opacities above. */
  opacity: number;
}

const START: Paint = {
  fill: undefined,
  fillOpacity: 1,
  stroke: undefined,
  strokeOpacity: 1,
  strokeWidth: 1,
  opacity: 1,
};

const SHAPES = new Set<unknown>([Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Text]);
const GROUPS = new Set<unknown>([G, Svg]);
/** Definitions: painted only where something refers to them. */
const UNPAINTED = new Set<unknown>([ClipPath, Defs, LinearGradient, Mask, RadialGradient]);

const number = (value: unknown, fallback: number): number => {
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
};

/** Whether a colour shows: not "none", "transparent" or a colour whose alpha is 0. */
export function isShownColor(color: unknown): boolean {
  if (color === undefined || color === null) return false;
  if (typeof color !== 'string') return true;
  const text = color.trim().toLowerCase();
  if (text === '' || text === 'none' || text === 'transparent') return false;
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/.exec(text);
  if (hex) return !/^0+$/.test(hex[1].length === 4 ? hex[1].slice(3) : hex[1].slice(6));
  const functional = /^(?:rgba|hsla)\((.*)\)$/.exec(text);
  if (functional) {
    const alpha = functional[1].split(/[,/\s]+/).filter(Boolean)[3];
    return alpha === undefined || Number.parseFloat(alpha) > 0;
  }
  return true;
}

function inherit(paint: Paint, props: Record<string, unknown>): Paint {
  return {
    fill: props.fill !== undefined ? props.fill : paint.fill,
    fillOpacity: props.fillOpacity !== undefined ? number(props.fillOpacity, 1) : paint.fillOpacity,
    stroke: props.stroke !== undefined ? props.stroke : paint.stroke,
    strokeOpacity:
      props.strokeOpacity !== undefined ? number(props.strokeOpacity, 1) : paint.strokeOpacity,
    strokeWidth: props.strokeWidth !== undefined ? number(props.strokeWidth, 1) : paint.strokeWidth,
    opacity: paint.opacity * number(props.opacity, 1),
  };
}

/** A shape with no extent draws nothing, whatever its colours. */
function hasExtent(type: unknown, props: Record<string, unknown>): boolean {
  if (type === Rect) return number(props.width, 0) > 0 && number(props.height, 0) > 0;
  if (type === Circle) return number(props.r, 0) > 0;
  if (type === Ellipse) return number(props.rx, 0) > 0 && number(props.ry, 0) > 0;
  if (type === Path) return typeof props.d === 'string' && props.d.trim() !== '';
  return true;
}

function shows(type: unknown, paint: Paint): boolean {
  if (paint.opacity <= 0) return false;
  // SVG fills a shape black unless something on the way down names its fill.
  const filled =
    type !== Line &&
    (paint.fill === undefined || isShownColor(paint.fill)) &&
    paint.fillOpacity > 0;
  const stroked = isShownColor(paint.stroke) && paint.strokeOpacity > 0 && paint.strokeWidth > 0;
  return filled || stroked;
}

/** The visible shapes under `node`, each as its element's name and props. */
export function visibleShapes(node: ReactTestInstance): { name: string; props: object }[] {
  const found: { name: string; props: object }[] = [];
  const walk = (instance: ReactTestInstance, paint: Paint) => {
    const { type } = instance;
    const props = instance.props as Record<string, unknown>;
    if (UNPAINTED.has(type)) return;
    let here = paint;
    if (GROUPS.has(type) || SHAPES.has(type)) here = inherit(paint, props);
    if (SHAPES.has(type)) {
      if (hasExtent(type, props) && shows(type, here)) {
        found.push({ name: (type as { name?: string }).name ?? 'shape', props });
      }
      return;
    }
    for (const child of instance.children) {
      if (typeof child !== 'string') walk(child, here);
    }
  };
  walk(node, START);
  return found;
}
