// DashboardSections: the sections the dashboard view places.
export { InAppMessagesSection } from '../InAppMessages';
export { ActiveModeSection } from './ActiveModeSection';
export {
  FeelGoodSection,
  OneTimeModesSection,
  RegularModesSection,
  TutorialSection,
} from './standIns';
