/*
 * Maps a kind of reorder and a shop to the web link to open and the value that goes with it. The
 * rows are turned once, at module load, into a map keyed by kind and shop, and reorderLink reads
 * from that map. The two predicates narrow loosely typed input: one recognises a known shop, the
 * other compares a battery reading with the threshold.
 */
import { getLocalizedString, type TranslationKey } from '@/core/localization';

export type Shop = 'amazon' | 'dm' | 'rossmann' | 'tmall';
export type ReorderKind = 'refills' | 'refillsAndBattery' | 'starterKit';

/**
 * Leaves out tmall, although the table has links for it. SWITCH_NAMES follows the same order, so
 * index 1 is dm in both; change them together.
 */
export const PICKER_SHOPS: readonly Shop[] = ['amazon', 'dm', 'rossmann'];
export const SWITCH_NAMES = ['Amazon', 'dm', 'Rossmann'] as const;

/** Battery minimum voltage above which the plain refill suffices. */
export const GREEN_BATTERY_MILLIVOLTS = 2300;

/**
 * Each row holds kind, shop, localization key and value. The key is looked up under "links.", so
 * it must match the localization entry letter for letter. Value equals key except for
 * refillsAndBattery, where amazon pairs 'ReordeLinkAmazonRe&Bat' with 'LinkAmazonRe&Bat'.
 */
const ROWS: readonly [ReorderKind, Shop, string, string][] = [
  ['refills', 'amazon', 'ReordeLinkAmazonRefil', 'ReordeLinkAmazonRefil'],
  ['refills', 'dm', 'ReordeLinkDmRefil', 'ReordeLinkDmRefil'],
  ['refills', 'rossmann', 'ReordeLinkRossmannRefil', 'ReordeLinkRossmannRefil'],
  ['refills', 'tmall', 'ReordeLinkTmallRefil', 'ReordeLinkTmallRefil'],
  ['refillsAndBattery', 'amazon', 'ReordeLinkAmazonRe&Bat', 'LinkAmazonRe&Bat'],
  ['refillsAndBattery', 'dm', 'ReordeLinkDmRe&Bat', 'LinkDmRe&Bat'],
  ['refillsAndBattery', 'rossmann', 'ReordeLinkRossmannRe&Bat', 'LinkRossmannRe&Bat'],
  ['refillsAndBattery', 'tmall', 'ReordeLinkTmallRe&Bat', 'LinkTmallnRe&Bat'],
  ['starterKit', 'amazon', 'ReordeLinkAmazonKit', 'ReordeLinkAmazonKit'],
  ['starterKit', 'dm', 'ReordeLinkDmKit', 'ReordeLinkDmKit'],
  ['starterKit', 'rossmann', 'ReordeLinkRossmannKit', 'ReordeLinkRossmannKit'],
  ['starterKit', 'tmall', 'ReordeLinkTmallKit', 'ReordeLinkTmallKit'],
];

export interface ReorderLink {
  link: string;
  value: string;
}

// Looked up once, in the language of this run.
const TABLE = new Map<string, ReorderLink>(
  ROWS.map(([kind, shop, key, value]) => [
    `${kind}/${shop}`,
    { link: getLocalizedString(`links.${key}` as TranslationKey), value },
  ]),
);

/**
 * Takes any string as shop, so a stored preference can be passed unchecked; a pair without a row
 * gives undefined, which the caller has to handle.
 */
export function reorderLink(kind: ReorderKind, shop: string): ReorderLink | undefined {
  return TABLE.get(`${kind}/${shop}`);
}

export const isShop = (value: unknown): value is Shop =>
  value === 'amazon' || value === 'dm' || value === 'rossmann' || value === 'tmall';

/**
 * The comparison is strict: 2301 is green and 2300 is not. A missing or non-numeric reading counts
 * as not green.
 */
export const hasGreenLevelBattery = (voltage: unknown): boolean =>
  typeof voltage === 'number' && voltage > GREEN_BATTERY_MILLIVOLTS;
