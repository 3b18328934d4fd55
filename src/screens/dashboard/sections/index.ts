// DashboardSections: the sections the dashboard view places.
export { ActiveModeSection } from './ActiveModeSection';
export { FeelGoodSection } from './FeelGoodSection';
export { OneTimeModesSection, RegularModesSection } from './modes/ModesSection';
export { TutorialSection } from './TutorialSection/TutorialSection';
export type { SavePositions } from './types';
export { InAppMessagesSection } from '@/screens/messages';
