import Fuse from 'fuse.js';

export interface BrandRecord {
  name: string;
}

/** The dishwasher makers the brand picker offers, "Other" first as the list is held. */
export const DISHWASHER_BRANDS: readonly BrandRecord[] = [
  'Other',
  'AEG',
  'Amica',
  'Bauknecht',
  'Beko',
  'Bomann',
  'Bosch',
  'Bosch Zeolith',
  'Candy',
  'Constructa',
  'Constructa - BSH & Siemens',
  'EBD',
  'Electrolux',
  'Foron',
  'Gaggenau',
  'Gaggenau - BSH & Siemens',
  'Gorenje',
  'Haier',
  'Hoover',
  'IKEA',
  'Indesit',
  'Indesit - Whirlpool',
  'Juno-Electrolux',
  'Miele',
  'Neff',
  'Neff - BSH & Siemens',
  'Privileg',
  'Samsung',
  'Siemens - BSH & Siemens',
  'Whirlpool',
  'Zanker',
  'Zanussi',
].map((name) => ({ name }));

export function sortedByName(brands: readonly BrandRecord[], locale?: string): BrandRecord[] {
  const collator = new Intl.Collator(locale);
  return [...brands].sort((a, b) => collator.compare(a.name, b.name));
}

// No typo tolerance: a match must contain the search text exactly (case aside).
const search = new Fuse(DISHWASHER_BRANDS as BrandRecord[], {
  keys: ['name'],
  threshold: 0,
  ignoreLocation: true,
  includeMatches: true,
});

/** The brands matching the search text, by name; all of them for an empty search. */
export function searchBrands(text: string, locale?: string): BrandRecord[] {
  if (text.trim() === '') return sortedByName(DISHWASHER_BRANDS, locale);
  return sortedByName(
    search.search(text.trim()).map((result) => result.item),
    locale,
  );
}
