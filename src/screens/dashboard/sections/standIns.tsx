// Stand-ins for the sections built elsewhere: each takes its props and draws nothing yet.
import { memo } from 'react';

import { useRenderProbe } from '../Dashboard/renderProbe';
import type { LayerShift } from '../Dashboard/viewRules';

const drawsNothing = <P extends object>(name: string) => {
  const Nothing = memo(function Nothing(_props: P) {
    useRenderProbe(name);
    return null;
  });
  Nothing.displayName = name;
  return Nothing;
};

export interface InAppMessagesSectionProps {
  moveStackTo: (shift: LayerShift) => void;
  moveToOnboarding: () => void;
  scrollToSection: (name: string) => void;
}
export const InAppMessagesSection = drawsNothing<InAppMessagesSectionProps>('InAppMessagesSection');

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
