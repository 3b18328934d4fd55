// Draws the brand logo picture of the header (src/shared/assets/images/logo.png), 145 × 75 points
// at three times that in pixels: a white drop and the product name, on a transparent ground.
// Run once after changing the drawing: `node scripts/drawLogo.mjs`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/shared/assets/images/logo.png');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 145 75">
  <path d="M22 12s-13 15-13 23a13 13 0 0 0 26 0c0-8-13-23-13-23z" fill="#fff"/>
  <path d="M16 36a6 6 0 0 0 6 6" stroke="#e20e17" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  <text x="42" y="38" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" font-size="24" fill="#fff">Brivo</text>
  <text x="43" y="58" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="14" letter-spacing="3" fill="#fff">VEDUZ</text>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: 435 }, background: 'rgba(0,0,0,0)' })
  .render()
  .asPng();
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, png);
console.log(`logo written to ${target}`);
