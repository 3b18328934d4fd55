// DashboardComponents: the one index through which the dashboard's pieces are imported.
export { ActiveMode } from './ActiveMode/ActiveMode';
export { DashboardHeader } from './DashboardHeader';
export { NewDashboardHeader } from './NewDashboardHeader';
export { FAQ } from './FAQ';
export { FeedbackModal } from './FeedbackModal';
export {
  Feedback,
  ModeModal,
  MessageCard,
  ModeCard,
  Stack,
  StackItem,
  ReorderCard,
  ChangeRefillCard,
  PlasticSavingCard,
  TabSavingCard,
} from './standIns';
export { ReorderButton } from './ReorderButton';
