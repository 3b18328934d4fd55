// DashboardSections: the sections the dashboard view places.
export { ActiveModeSection } from './ActiveModeSection';
export {
  InAppMessagesSection,
  RegularModesSection,
  OneTimeModesSection,
  FeelGoodSection,
  TutorialSection,
} from './standIns';
