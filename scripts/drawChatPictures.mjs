// Draws the chat's small marks into src/shared/assets/images/chat/: the automatic-reorder mark and
// the three shop marks, drawings of this app rendered with resvg. (The setup steps' pictures are
// vector drawings in src/chatbot/setupPictures/.) Run once after changing a mark:
// `node scripts/drawChatPictures.mjs`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'src/shared/assets/images/chat');
mkdirSync(folder, { recursive: true });

const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';
const BLUE = '#004494';

const svg = (body, w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

function render(markup, width, background) {
  return new Resvg(markup, { fitTo: { mode: 'width', value: width }, background }).render();
}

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
console.log(`chat marks written to ${folder}`);
