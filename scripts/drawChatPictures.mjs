// Draws the chat's pictures into src/shared/assets/images/chat/: the setup steps as animated GIFs
// and still PNGs, the firmware notice, the automatic-reorder mark and the three shop marks. All
// are drawings of this app (SVG rendered with resvg); the GIF writer below is a plain LZW encoder.
// Run once after changing a drawing: `node scripts/drawChatPictures.mjs`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'src/shared/assets/images/chat');
mkdirSync(folder, { recursive: true });

const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';
const BLUE = '#004494';
const SKY = '#B6E4F9';
const GREY = '#595858';
const LIGHT = '#e6e6e6';

// Pictures are drawn on a 125 × 95 canvas, the size the chat shows them at.
const W = 125;
const H = 95;
const SCALE = 2;

const svg = (body, w = W, h = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

function render(markup, width, background = '#ffffff') {
  return new Resvg(markup, { fitTo: { mode: 'width', value: width }, background }).render();
}

// The doser's white console seen from the side, with its button and light.
function console_(x, y, light = null) {
  return `<rect x="${x}" y="${y}" width="56" height="26" rx="9" fill="#fff" stroke="${GREY}" stroke-width="2"/>
    <rect x="${x + 8}" y="${y + 26}" width="40" height="5" rx="2" fill="${GREY}"/>
    ${light ? `<circle cx="${x + 46}" cy="${y + 9}" r="4" fill="${light}"/>` : ''}`;
}
const cartridge = (x, y) =>
  `<rect x="${x}" y="${y}" width="44" height="30" rx="6" fill="${SKY}" stroke="${BLUE}" stroke-width="2"/>
   <rect x="${x + 6}" y="${y + 6}" width="32" height="6" rx="3" fill="#fff" opacity="0.7"/>`;
const battery = (x, y) =>
  `<rect x="${x}" y="${y}" width="30" height="14" rx="3" fill="${BLUE}"/>
   <rect x="${x + 30}" y="${y + 4}" width="4" height="6" rx="1" fill="${BLUE}"/>
   <text x="${x + 8}" y="${y + 11}" font-family="${FONT}" font-size="9" font-weight="bold" fill="#fff">+</text>`;
const arrowDown = (x, y, opacity = 1) =>
  `<path d="M${x} ${y}v14m-6 -6 6 6 6-6" stroke="${BLUE}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
const arrowUp = (x, y) =>
  `<path d="M${x} ${y}v-14m-6 6 6-6 6 6" stroke="${BLUE}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const rack = `<g stroke="${LIGHT}" stroke-width="3">${[20, 38, 56, 74, 92, 110]
  .map((x) => `<line x1="${x}" y1="50" x2="${x}" y2="88"/>`)
  .join('')}<line x1="10" y1="88" x2="115" y2="88"/></g>`;

// Five dots that light one by one: hold for five seconds, shown without words.
const seconds = (k) =>
  [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<circle cx="${12 + i * 10}" cy="14" r="3.5" fill="${i < Math.round(k * 5) ? BLUE : LIGHT}"/>`,
    )
    .join('');

const ease = (k) => 0.5 - Math.cos(Math.PI * k) / 2;
const frames = (count, draw) =>
  Array.from({ length: count }, (_, i) => draw(ease(i / (count - 1))));

const tutorials = {
  // Insert the battery.
  setupTutorial1: frames(8, (k) => svg(`${console_(34, 40)}${battery(4 + 40 * k, 46)}`)),
  // Position the cartridge on the console.
  setupTutorial2: frames(8, (k) => svg(`${console_(34, 56)}${cartridge(40, 4 + 22 * k)}`)),
  // Press it down until it clicks.
  setupTutorial3: frames(8, (k) =>
    svg(
      `${console_(34, 56)}${cartridge(40, 26 + 4 * k)}${arrowDown(62, 2 + 6 * k, 0.4 + 0.6 * k)}`,
    ),
  ),
  // Place the doser in the dishwasher's rack.
  setupTutorial4: frames(8, (k) =>
    svg(
      `${rack}<g transform="translate(0 ${-24 + 30 * k})">${console_(34, 40)}${cartridge(40, 14)}</g>`,
    ),
  ),
  // Peel the protective film off the chamber.
  setupTutorial5: frames(8, (k) =>
    svg(`${cartridge(30, 30)}<rect x="36" y="36" width="${32 - 26 * k}" height="18" fill="#fff" stroke="${GREY}" stroke-dasharray="3 2"/>
      <path d="M${68 - 26 * k} 36q${10 + 10 * k} ${-8 - 10 * k} ${20 + 14 * k} ${-6 - 6 * k}" stroke="${GREY}" stroke-width="2" fill="none"/>`),
  ),
  // Press the button underneath for five seconds (the dots count them); the light blinks violet
  // and blue.
  setupTutorial6: frames(8, (k) =>
    svg(`<g>${console_(34, 30, k < 0.5 ? '#8a2be2' : '#1e90ff')}
      <circle cx="62" cy="62" r="5" fill="${GREY}"/>${arrowUp(62, 86 - 6 * k)}</g>
      ${seconds(k)}`),
  ),
};

// A fixed palette: 6 levels per channel and 40 greys, enough for these flat drawings.
const palette = [];
for (let r = 0; r < 6; r += 1)
  for (let g = 0; g < 6; g += 1)
    for (let b = 0; b < 6; b += 1) palette.push([r * 51, g * 51, b * 51]);
for (let i = 0; i < 40; i += 1) {
  const v = Math.round(((i + 1) * 255) / 41);
  palette.push([v, v, v]);
}
function nearest(r, g, b) {
  const cube = Math.round(r / 51) * 36 + Math.round(g / 51) * 6 + Math.round(b / 51);
  const [cr, cg, cb] = palette[cube];
  let best = cube;
  let bestDistance = (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
  if (Math.abs(r - g) < 12 && Math.abs(g - b) < 12) {
    for (let i = 216; i < 256; i += 1) {
      const [pr, pg, pb] = palette[i];
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
  }
  return best;
}

function lzw(indexes) {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i += 1) {
    const k = indexes[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

function gif(images, width, height, delayCs) {
  const bytes = [...Buffer.from('GIF89a')];
  const u16 = (v) => [v & 0xff, (v >> 8) & 0xff];
  bytes.push(...u16(width), ...u16(height), 0xf7, 0, 0);
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  images.forEach((pixels, at) => {
    const last = at === images.length - 1 || at === 0;
    bytes.push(0x21, 0xf9, 4, 0, ...u16(last ? delayCs * 4 : delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const indexes = new Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      indexes[p] = nearest(pixels[p * 4], pixels[p * 4 + 1], pixels[p * 4 + 2]);
    }
    const data = lzw(indexes);
    bytes.push(8);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

for (const [name, drawings] of Object.entries(tutorials)) {
  const rendered = drawings.map((markup) => render(markup, W * SCALE));
  const { width, height } = rendered[0];
  // Forth and back, so the loop has no jump.
  const loop = [...rendered, ...rendered.slice(1, -1).reverse()].map((image) => image.pixels);
  writeFileSync(join(folder, `${name}.gif`), gif(loop, width, height, 12));
  writeFileSync(join(folder, `${name}.png`), rendered[rendered.length - 1].asPng());
}

writeFileSync(
  join(folder, 'setupTutorial7.png'),
  render(
    svg(`${console_(34, 50, '#1e90ff')}
      <path d="M50 30a14 14 0 1 1 4 10" stroke="${BLUE}" stroke-width="3" fill="none" stroke-linecap="round"/>
      <path d="M47 24l3 7 7-3" stroke="${BLUE}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
    W * SCALE,
  ).asPng(),
);

// The automatic-reorder mark, 132 × 32.3 on screen: a cart with a circling arrow and the words.
writeFileSync(
  join(folder, 'drs-logo.png'),
  render(
    svg(
      `<path d="M4 8h5l4 14h14l4-10H12" stroke="${BLUE}" stroke-width="2.4" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
       <circle cx="15" cy="27" r="2.2" fill="${BLUE}"/><circle cx="25" cy="27" r="2.2" fill="${BLUE}"/>
       <path d="M17 15a4.5 4.5 0 1 1 1.3 3.2" stroke="${BLUE}" stroke-width="1.6" fill="none" stroke-linecap="round"/>
       <text x="40" y="15" font-family="${FONT}" font-size="11" font-weight="bold" fill="${BLUE}">Automatic</text>
       <text x="40" y="28" font-family="${FONT}" font-size="11" fill="${BLUE}">reorder</text>`,
      132,
      32.3,
    ),
    132 * 3,
    'rgba(0,0,0,0)',
  ).asPng(),
);

// Shop marks of the store choice: plain name plates, not the shops' own logos.
const plate = (name, fill, ink) =>
  render(
    svg(
      `<rect x="1" y="1" width="148" height="48" rx="10" fill="${fill}" stroke="${ink}" stroke-width="2"/>
       <text x="75" y="32" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="bold" fill="${ink}">${name}</text>`,
      150,
      50,
    ),
    450,
    'rgba(0,0,0,0)',
  ).asPng();
writeFileSync(join(folder, 'amazon-logo-plain.png'), plate('Amazon', '#ffffff', '#333333'));
writeFileSync(join(folder, 'dm-logo.png'), plate('dm', '#ffffff', BLUE));
writeFileSync(join(folder, 'rossmann-logo.png'), plate('Rossmann', '#ffffff', '#9b1c2e'));
console.log(`chat pictures written to ${folder}`);
