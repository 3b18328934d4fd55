import { z } from 'zod';

import { getLocalizedString } from '@/core/localization';
import { copyModes, modeCatalogue } from '@/core/modes/catalogue';
import type { ModeCatalogue, ModeRecord } from '@/core/modes/types';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, merge, savedRecord } from '../sliceKit';

/** A card of the feel-good or reorder section. */
export interface InfoCard {
  title: string;
  key: string;
  disabled: boolean;
  order: number;
}

/** A card of a mode section: the catalogue's record with the user's choices. */
export type ModeCard = ModeRecord & { disabled: boolean; order: number };

export type DashboardCard = InfoCard | ModeCard;

export interface DashboardState {
  feelingGood: InfoCard[];
  reorder: InfoCard[];
  regularModes: ModeCard[];
  oneTimeModes: ModeCard[];
  specialModes?: ModeCard[];
  /** Layout version; absent until the dashboard first rebuilds its regular modes. */
  version?: number;
}

export type DashboardSection =
  'feelingGood' | 'reorder' | 'regularModes' | 'oneTimeModes' | 'specialModes';

/** Below this stored version the dashboard rebuilds its regular-mode cards from the catalogue. */
export const DASHBOARD_LAYOUT_VERSION = 330;

function modeCards(list: ModeCatalogue['modes']): ModeCard[] {
  return copyModes(list).map((mode, order) => ({ ...mode, disabled: false, order }));
}

/** The regular-mode cards as a fresh dashboard shows them: the modes that are not hidden. */
export function buildRegularModeCards(): ModeCard[] {
  return modeCards(modeCatalogue.modes.filter((mode) => !mode.hidden));
}

// Built once, when the slice loads, with the texts of this run.
export const INITIAL_STATE: DashboardState = {
  feelingGood: [
    {
      title: getLocalizedString('dashboard.plasticSavingSectionTitle'),
      key: 'plasticSavings',
      disabled: false,
      order: 0,
    },
    {
      title: getLocalizedString('dashboard.tabSavingSectionTitle'),
      key: 'tabSavings',
      disabled: false,
      order: 1,
    },
  ],
  reorder: [
    { title: getLocalizedString('general.reorder'), key: 'reorder', disabled: false, order: 0 },
  ],
  regularModes: buildRegularModeCards(),
  oneTimeModes: modeCards(modeCatalogue.oneTimeModes),
};

/**
 * The update that brings an older stored layout to the current version (regular modes rebuilt
 * from the catalogue), or null when the layout is current.
 */
export function dashboardLayoutUpgrade(
  dashboard: DashboardState,
): Pick<DashboardState, 'regularModes' | 'version'> | null {
  if (typeof dashboard.version === 'number' && dashboard.version >= DASHBOARD_LAYOUT_VERSION)
    return null;
  return { regularModes: buildRegularModeCards(), version: DASHBOARD_LAYOUT_VERSION };
}

const savedDashboardMembers: MemberSchemas<DashboardState> = {
  feelingGood: z.array(savedRecord),
  reorder: z.array(savedRecord),
  regularModes: z.array(savedRecord),
  oneTimeModes: z.array(savedRecord),
  specialModes: z.array(savedRecord),
  version: z.number(),
};

export interface SectionPayload<C = DashboardCard[]> {
  type: DashboardSection;
  data: C;
}

export type DashboardAction =
  | RehydrateAction
  | { type: 'UPDATE_SECTION'; payload: SectionPayload }
  | { type: 'UPDATE_CARD'; payload: SectionPayload<DashboardCard> }
  | { type: 'UPDATE_DASHBOARD_REDUCER'; payload: Partial<DashboardState> }
  | { type: 'RESET_DASHBOARD_REDUCER' };

export const updateSection = (
  section: DashboardSection,
  cards: DashboardCard[],
): Extracted<DashboardAction, 'UPDATE_SECTION'> => ({
  type: 'UPDATE_SECTION',
  payload: { type: section, data: cards },
});
export const updateCard = (
  section: DashboardSection,
  card: DashboardCard,
): Extracted<DashboardAction, 'UPDATE_CARD'> => ({
  type: 'UPDATE_CARD',
  payload: { type: section, data: card },
});
export const updateDashboardReducer = (
  payload: Partial<DashboardState>,
): Extracted<DashboardAction, 'UPDATE_DASHBOARD_REDUCER'> => ({
  type: 'UPDATE_DASHBOARD_REDUCER',
  payload,
});
export const resetDashboardReducer = (): Extracted<DashboardAction, 'RESET_DASHBOARD_REDUCER'> => ({
  type: 'RESET_DASHBOARD_REDUCER',
});

const sections: readonly DashboardSection[] = [
  'feelingGood',
  'reorder',
  'regularModes',
  'oneTimeModes',
  'specialModes',
];
const isSection = (value: unknown): value is DashboardSection =>
  sections.includes(value as DashboardSection);

export const dashboardReducer = createSliceReducer<DashboardState, DashboardAction>(INITIAL_STATE, {
  [REHYDRATE]: (state, action) => {
    const saved = savedMembers(action, 'dashboard', savedDashboardMembers, INITIAL_STATE);
    return saved ? { ...INITIAL_STATE, ...saved } : state;
  },
  RESET_DASHBOARD_REDUCER: () => INITIAL_STATE,
  UPDATE_DASHBOARD_REDUCER: (state, action) => merge(state, action.payload),
  UPDATE_SECTION: (state, { payload }) =>
    isRecord(payload) && isSection(payload.type) && Array.isArray(payload.data)
      ? { ...state, [payload.type]: payload.data }
      : state,
  // Only an existing card of an existing section is replaced, in place.
  UPDATE_CARD: (state, { payload }) => {
    if (!isRecord(payload) || !isSection(payload.type) || !isRecord(payload.data)) return state;
    const cards: DashboardCard[] | undefined = state[payload.type];
    const card = payload.data;
    const at = cards ? cards.findIndex((entry) => entry.key === card.key) : -1;
    if (!cards || at < 0) return state;
    const next = [...cards];
    next[at] = { ...card };
    return { ...state, [payload.type]: next };
  },
});
