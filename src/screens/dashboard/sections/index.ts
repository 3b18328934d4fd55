// DashboardSections: the sections the dashboard view places.
export { ActiveModeSection } from './ActiveModeSection';
export {
  FeelGoodSection,
  InAppMessagesSection,
  OneTimeModesSection,
  RegularModesSection,
  TutorialSection,
} from './standIns';
