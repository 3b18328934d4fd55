// Stand-ins for the dashboard pieces that are built elsewhere: each takes its props, keeps its
// place by name and draws nothing, until the real one replaces it here.
import { memo } from 'react';
import { View } from 'react-native';

import { useRenderProbe } from '../Dashboard/renderProbe';
import type { LayerShift, ReorderSpot } from '../Dashboard/viewRules';

function placeholder<P extends object>(name: string) {
  const StandIn = memo(function StandIn(_props: P) {
    useRenderProbe(name);
    return <View testID={`standIn-${name}`} pointerEvents="none" />;
  });
  StandIn.displayName = name;
  return StandIn;
}

/** A stand-in that takes its props and draws nothing at all. */
export const drawsNothing = <P extends object>(name: string) => {
  const Nothing = memo(function Nothing(_props: P) {
    useRenderProbe(name);
    return null;
  });
  Nothing.displayName = name;
  return Nothing;
};

export interface FeedbackProps {
  type: 'app' | 'washCycle';
  moveStackTo?: (shift: LayerShift) => void;
}
export const Feedback = placeholder<FeedbackProps>('Feedback');
export const ModeModal = placeholder<Record<string, unknown>>('ModeModal');
export const ModeCard = placeholder<Record<string, unknown>>('ModeCard');

export interface ReorderCardProps {
  spot: ReorderSpot;
  shouldRender: boolean;
  onClose: () => void;
  onReorder: () => void;
}
export const ReorderCard = placeholder<ReorderCardProps>('ReorderCard');
export const ChangeRefillCard = placeholder<{ onPress: () => void }>('ChangeRefillCard');
export const PlasticSavingCard = placeholder<Record<string, unknown>>('PlasticSavingCard');
export const TabSavingCard = placeholder<Record<string, unknown>>('TabSavingCard');
