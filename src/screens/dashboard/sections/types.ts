/** The view's position recorder: measures the element under the name when forced. */
export type SavePositions = (section: unknown, name: string, force?: boolean) => void;
