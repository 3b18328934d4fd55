// Pictures drawn for the preview's stand-ins of outside hosts: a table, plates and a glass in
// colours picked from the name, so that each address shows its own picture. SVG, made on request.

const PALETTES = [
  ['#f6e7d7', '#e07a5f', '#3d405b'],
  ['#e8f1f2', '#1b98e0', '#13293d'],
  ['#fdf0d5', '#c1121f', '#003049'],
  ['#edf6e5', '#7cb518', '#2b3a1f'],
  ['#f3e8ff', '#8e44ad', '#2c1a3a'],
  ['#fff4e6', '#f4a261', '#264653'],
  ['#e9f5f9', '#2a9d8f', '#1d3557'],
] as const;

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** An 800 by 600 SVG for `name`: the same name always gives the same picture. */
export function drawPicture(name: string): string {
  const hash = hashOf(name);
  const [paper, accent, ink] = PALETTES[hash % PALETTES.length];
  const plateX = 260 + (hash % 7) * 20;
  const glassX = 560 + ((hash >> 3) % 5) * 20;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="${paper}"/>
<rect y="380" width="800" height="220" fill="${ink}" opacity="0.18"/>
<ellipse cx="${plateX}" cy="400" rx="190" ry="70" fill="#ffffff" stroke="${ink}" stroke-width="6"/>
<ellipse cx="${plateX}" cy="395" rx="120" ry="40" fill="${accent}" opacity="0.85"/>
<circle cx="${plateX - 40}" cy="385" r="16" fill="${paper}"/>
<circle cx="${plateX + 35}" cy="392" r="12" fill="${paper}"/>
<path d="M${glassX - 45} 200 h90 l-12 210 h-66 z" fill="#ffffff" fill-opacity="0.7" stroke="${ink}" stroke-width="6"/>
<rect x="${glassX - 36}" y="300" width="72" height="100" fill="${accent}" opacity="0.35"/>
<circle cx="120" cy="130" r="46" fill="${accent}" opacity="0.5"/>
<circle cx="180" cy="90" r="22" fill="${accent}" opacity="0.35"/>
</svg>`;
}
