// Stand-ins for the sections built elsewhere: each takes its props and draws nothing yet.

import { drawsNothing } from '../components/standIns';

export type SavePositions = (section: unknown, name: string, force?: boolean) => void;

export interface ModesSectionProps {
  moveToOnboarding: () => void;
  savePositions?: SavePositions;
  onChangeMode: () => void;
}
export const RegularModesSection = drawsNothing<ModesSectionProps>('RegularModesSection');
export const OneTimeModesSection = drawsNothing<ModesSectionProps>('OneTimeModesSection');
export const FeelGoodSection = drawsNothing<{ savePositions?: SavePositions }>('FeelGoodSection');
export const TutorialSection = drawsNothing<Record<string, unknown>>('TutorialSection');
