const HEX_COLOR = /^#(?:[0-9a-f]{6}|[0-9a-f]{3})$/i;

/** A hexadecimal colour ("#E33258" or "#E35") as an rgba text with the given opacity. */
export function rgba(hex: string, alpha: number = 1): string {
  if (!HEX_COLOR.test(hex)) {
    throw new Error("rgba() requires hex values (ie: '#E33258')");
  }
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${channels.map((c) => `${c}, `).join('')}${alpha})`;
}
