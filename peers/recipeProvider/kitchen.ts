// The pieces the recipe pictures are drawn from, in the hand of the app's own pictures: the
// theme's colours, grey outlines on the dishes, a faint shadow under each and a white highlight.
// Everything is SVG markup in an 800 by 600 picture, the dish seen from above.
import { INK } from '@/shared/pictures/ink';

/** A colour between `hex` (0) and `toward` (1), as #rrggbb. */
export function mix(hex: string, toward: string, share: number): string {
  const channels = (text: string) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
  const [a, b] = [channels(hex), channels(toward)];
  return `#${a
    .map((value, i) => Math.round(value + (b[i] - value) * share))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

const { white, grey } = INK;

/** The app's palette, and the few food colours made from it. */
export const K = {
  ...INK,
  tomato: mix(INK.red, white, 0.15),
  leaf: mix(INK.green, grey, 0.35),
  pasta: mix(INK.yellow, INK.orange, 0.35),
  crust: mix(INK.orange, grey, 0.45),
  wood: mix(INK.orange, white, 0.45),
  iron: mix(grey, '#000000', 0.25),
} as const;

/** The outline of a dish: 8 wide, round ends. */
export const LINE = 8;

export const outline = (color: string = K.grey, width: number = LINE) =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The whole picture: a pale table in one of the palette's tones, the dish on it. */
export function picture(table: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="${mix(table, white, 0.78)}"/>
<path d="M0 470C180 440 300 500 470 470S700 440 800 460V600H0Z" fill="${mix(table, white, 0.6)}"/>
${body}
</svg>`;
}

/** The faint shadow a dish casts on the table. */
export const shadow = (cx: number, cy: number, rx: number, ry = rx) =>
  `<ellipse cx="${cx}" cy="${cy + 16}" rx="${rx}" ry="${ry}" fill="${K.grey}" opacity="0.12"/>`;

/** A white plate: its rim, its well, and the highlight on the rim. */
export function plate(cx: number, cy: number, r: number): string {
  return `${shadow(cx, cy, r)}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${K.white}" ${outline()}/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="${K.white}" ${outline(K.faint, 5)}/>
<path d="M${cx - r * 0.72} ${cy - r * 0.42}A${r * 0.86} ${r * 0.86} 0 0 1 ${cx - r * 0.2} ${cy - r * 0.84}" fill="none" ${outline(K.sky, 10)}/>`;
}

/** A bowl seen from above: its rim and what it holds, `inside` drawn in its well. */
export function bowl(cx: number, cy: number, r: number, fill: string, inside = ''): string {
  return `${shadow(cx, cy, r)}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${K.white}" ${outline()}/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${fill}" ${outline(mix(fill, K.grey, 0.3), 4)}/>
${inside}
<path d="M${cx + r * 0.52} ${cy - r * 0.72}A${r * 0.9} ${r * 0.9} 0 0 1 ${cx + r * 0.86} ${cy - r * 0.3}" fill="none" ${outline(K.white, 9)} opacity="0.8"/>`;
}

/** A leaf at (x, y), `size` long, turned by `angle` degrees. */
export function leaf(x: number, y: number, size: number, angle: number, color: string = K.leaf) {
  const s = size / 2;
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
<path d="M${-s} 0C${-s * 0.4} ${-s * 0.7} ${s * 0.5} ${-s * 0.6} ${s} 0C${s * 0.5} ${s * 0.6} ${-s * 0.4} ${s * 0.7} ${-s} 0Z" fill="${color}" ${outline(mix(color, K.grey, 0.4), 3)}/>
<path d="M${-s * 0.8} 0H${s * 0.7}" ${outline(mix(color, K.white, 0.45), 3)}/>
</g>`;
}

/** A round slice: a rim of `rim`, flesh of `flesh` and `seeds` seeds round its middle. */
export function slice(x: number, y: number, r: number, rim: string, flesh: string, seeds = 0) {
  const marks = Array.from({ length: seeds }, (_, i) => {
    const a = (i / seeds) * Math.PI * 2;
    return `<ellipse cx="${x + Math.cos(a) * r * 0.45}" cy="${y + Math.sin(a) * r * 0.45}" rx="${r * 0.1}" ry="${r * 0.16}" transform="rotate(${(a * 180) / Math.PI + 90} ${x + Math.cos(a) * r * 0.45} ${y + Math.sin(a) * r * 0.45})" fill="${mix(flesh, K.grey, 0.35)}"/>`;
  });
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${rim}" ${outline(mix(rim, K.grey, 0.4), 3)}/>
<circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="${flesh}"/>
${marks.join('')}`;
}

/** A tomato from above: red, a green star where its stem was, a highlight. */
export function tomato(x: number, y: number, r: number): string {
  const star = [0, 72, 144, 216, 288]
    .map((d) => {
      const a = (d * Math.PI) / 180;
      return `M${x} ${y - r * 0.15}L${x + Math.cos(a) * r * 0.42} ${y - r * 0.15 + Math.sin(a) * r * 0.42}`;
    })
    .join('');
  return `${shadow(x, y - 8, r * 0.9)}
<circle cx="${x}" cy="${y}" r="${r}" fill="${K.tomato}" ${outline(mix(K.red, K.grey, 0.4), 4)}/>
<path d="${star}" ${outline(K.leaf, 6)}/>
<path d="M${x - r * 0.55} ${y + r * 0.1}A${r * 0.6} ${r * 0.6} 0 0 0 ${x - r * 0.1} ${y + r * 0.6}" fill="none" ${outline(K.white, 6)} opacity="0.7"/>`;
}

export type Cutlery = 'fork' | 'spoon' | 'knife';

/** A fork, spoon or knife, `length` long from the end of its wooden grip, turned by `angle`. */
export function utensil(x: number, y: number, length: number, angle: number, kind: Cutlery) {
  const grip = length * 0.45;
  const heads: Record<Cutlery, string> = {
    fork: `<path d="M${grip} 0H${length - 60}M${length - 60} -14V14M${length - 60} -14H${length}M${length - 60} -5H${length}M${length - 60} 5H${length}M${length - 60} 14H${length}" fill="none" ${outline(K.muted, 6)}/>`,
    spoon: `<path d="M${grip} 0H${length - 70}" ${outline(K.muted, 9)}/><ellipse cx="${length - 35}" cy="0" rx="35" ry="24" fill="${K.white}" ${outline(K.muted, 5)}/>`,
    knife: `<path d="M${grip} -9H${length - 24}Q${length} -9 ${length} 8H${grip}Z" fill="${K.white}" ${outline(K.muted, 5)}/>`,
  };
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
${shadow(length / 2, 0, length / 2, 12)}
${heads[kind]}
<rect x="0" y="-10" width="${grip}" height="20" rx="10" fill="${K.wood}" ${outline(K.crust, 4)}/>
</g>`;
}
