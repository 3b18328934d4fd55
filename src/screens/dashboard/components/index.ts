// DashboardComponents: the one index through which the dashboard's pieces are imported.
export { MessageCard, Stack, StackItem } from '../InAppMessages';
export { ActiveMode } from './ActiveMode/ActiveMode';
export { DashboardHeader } from './DashboardHeader';
export { FAQ } from './FAQ';
export { FeedbackModal } from './FeedbackModal';
export { NewDashboardHeader } from './NewDashboardHeader';
export { ReorderButton } from './ReorderButton';
export {
  ChangeRefillCard,
  Feedback,
  ModeCard,
  ModeModal,
  PlasticSavingCard,
  ReorderCard,
  TabSavingCard,
} from './standIns';
