/** Bottles the starter kit counts, and bottles each refill adds. */
export const STARTER_KIT_BOTTLES = 15;
export const BOTTLES_PER_REFILL = 7;

/** Refills used after the starter kit; never fewer than none. */
export function refillsUsed(bottlesSaved: number): number {
  return Math.max(0, Math.ceil((bottlesSaved - STARTER_KIT_BOTTLES) / BOTTLES_PER_REFILL));
}

const asNumber = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export { asNumber };
