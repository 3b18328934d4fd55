// The customisation screen's rules over its working copy of the dashboard layout.
import type { DashboardCard, DashboardState } from '@/core/facade';
import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';

export type SectionName =
  'regularModes' | 'specialModes' | 'oneTimeModes' | 'reorder' | 'feelingGood';

export type WorkingCopy = Pick<
  DashboardState,
  'regularModes' | 'specialModes' | 'oneTimeModes' | 'reorder' | 'feelingGood'
>;

export interface LookupEntry {
  key: string;
  title: string;
  emoji?: string;
}

export interface SectionSpec {
  name: SectionName;
  lookup: readonly LookupEntry[];
  title: TranslationKey;
  description: TranslationKey;
}

const regularLookup = modeCatalogue.modes.map(({ key, title, emoji }) => ({ key, title, emoji }));
const oneTimeLookup = modeCatalogue.oneTimeModes.map(({ key, title, emoji }) => ({
  key,
  title,
  emoji,
}));

/** The four sections, top to bottom; the first edits the special list under hard water. */
export function customisationSections(
  appliesWaterHardness: boolean,
  working: WorkingCopy,
): SectionSpec[] {
  const standard: SectionName =
    appliesWaterHardness && working.specialModes ? 'specialModes' : 'regularModes';
  return [
    {
      name: standard,
      lookup: regularLookup,
      title: 'customisation.standardModes',
      description: 'customisation.standardModes_description',
    },
    {
      name: 'oneTimeModes',
      lookup: oneTimeLookup,
      title: 'customisation.oneTimeModes',
      description: 'customisation.oneTimeModes_description',
    },
    {
      name: 'reorder',
      lookup: [{ key: 'reorder', title: getLocalizedString('general.reorder') }],
      title: 'general.reorder',
      description: 'customisation.reorder_description',
    },
    {
      name: 'feelingGood',
      lookup: [
        { key: 'plasticSavings', title: getLocalizedString('dashboard.plasticSavingSectionTitle') },
        { key: 'tabSavings', title: getLocalizedString('dashboard.tabSavingSectionTitle') },
      ],
      title: 'customisation.savings',
      description: 'customisation.savings_description',
    },
  ];
}

export const isModeSection = (name: SectionName): boolean =>
  name === 'regularModes' || name === 'specialModes' || name === 'oneTimeModes';

export const isEnabled = (card: { disabled?: boolean }): boolean => card.disabled !== true;

export type ToggleOutcome = { kind: 'lastEnabled' } | { kind: 'replace'; card: DashboardCard };

/** A mode section keeps at least one enabled entry; anything else flips (absent counts as shown). */
export function toggleCard(
  section: SectionName,
  cards: readonly DashboardCard[],
  card: DashboardCard,
): ToggleOutcome {
  const enabled = cards.filter(isEnabled);
  if (
    isModeSection(section) &&
    isEnabled(card) &&
    enabled.length === 1 &&
    enabled[0].key === card.key
  ) {
    return { kind: 'lastEnabled' };
  }
  return { kind: 'replace', card: { ...card, disabled: isEnabled(card) } as DashboardCard };
}

/** The list in its dropped order, each entry numbered by its new place. */
export const reindexed = <C extends DashboardCard>(data: readonly C[]): C[] =>
  data.map((card, order) => ({ ...card, order }));

/** Replaces the entry of the same key. */
export const replaceCard = (
  cards: readonly DashboardCard[],
  card: DashboardCard,
): DashboardCard[] => cards.map((entry) => (entry.key === card.key ? { ...card } : entry));

/** The lookup entry of a stored card; a key the lookup lacks is a broken layout. */
export function lookupOf(lookup: readonly LookupEntry[], key: string): LookupEntry {
  const found = lookup.find((entry) => entry.key === key);
  if (!found) throw new Error(`The dashboard layout holds an unknown card "${key}"`);
  return found;
}

export type Origin = 'Dashboard' | 'Profile';

/** The back arrow's route: where the screen was opened from; none without an origin. */
export const backRoute = (origin: unknown): Origin | undefined =>
  origin === 'Dashboard' || origin === 'Profile' ? origin : undefined;

/** Rows are 50 apart; the list is exactly as tall as they are, so it never scrolls itself. */
export const listHeight = (rows: number): number => rows * 50 - 2;
