// The status bar areas the app draws itself, where it draws under the bar (Android's edge to
// edge): each mounted area repaints on every colour asked for.
export type PaintArea = (colour: string, animated: boolean) => void;

const areas = new Set<PaintArea>();

/** Registers a drawn area; the returned function lets go of it. */
export function addArea(paint: PaintArea): () => void {
  areas.add(paint);
  return () => void areas.delete(paint);
}

export function paintAreas(colour: string, animated: boolean): void {
  areas.forEach((paint) => paint(colour, animated));
}
