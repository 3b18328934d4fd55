import {
  type DashboardCard,
  type DashboardSection,
  type DashboardState,
  INITIAL_STATE,
  resetDashboardReducer,
  updateCard,
  updateDashboardReducer,
  updateSection,
} from '../store';
import type { FacadeStore } from './types';

/** The `dashboard` group: the sections of cards the home screen shows. */
export function createDashboardFunctions({ store }: { store: FacadeStore }) {
  const replaceCard = (section: DashboardSection, card: DashboardCard): void => {
    const cards: DashboardCard[] | undefined = store.getState().dashboard[section];
    // Only a card the section already holds is replaced; anything else is left alone.
    if (!cards?.some((entry) => entry.key === card.key)) return;
    store.dispatch(updateCard(section, card));
  };

  const replaceSection = (section: DashboardSection, cards: DashboardCard[]): void => {
    store.dispatch(updateSection(section, cards));
  };

  const updateReducer = (fields: Partial<DashboardState>): void => {
    store.dispatch(updateDashboardReducer(fields));
  };

  const reset = (): void => {
    store.dispatch(resetDashboardReducer());
  };

  /** A copy of a section as a fresh dashboard holds it (no special list). */
  const initialSection = (section: DashboardSection): DashboardCard[] =>
    (INITIAL_STATE[section] ?? []).map((card) => ({ ...card }));

  return {
    initialSection,
    updateCard: replaceCard,
    updateSection: replaceSection,
    updateDashboardReducer: updateReducer,
    resetDashboardReducer: reset,
  };
}

export type DashboardFunctions = ReturnType<typeof createDashboardFunctions>;
