/** The width and height that fit `width` × `height` into a square of `size`, never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  size: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: size, height: size };
  const scale = Math.min(1, size / width, size / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
