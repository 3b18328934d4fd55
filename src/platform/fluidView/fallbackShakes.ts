// The drawn surfaces register here so that a shake by identifier reaches them.
const surfaces = new Map<number, (value: number) => void>();

export function registerDrawnSurface(
  identifier: number,
  shake: (value: number) => void,
): () => void {
  surfaces.set(identifier, shake);
  return () => {
    if (surfaces.get(identifier) === shake) surfaces.delete(identifier);
  };
}

export function shakeDrawnSurface(identifier: number, value: number): void {
  surfaces.get(identifier)?.(value);
}
