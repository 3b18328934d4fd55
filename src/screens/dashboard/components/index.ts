// DashboardComponents: the one index through which the dashboard's pieces are imported.
export { ActiveMode } from './ActiveMode/ActiveMode';
export { ChangeRefillCard } from './cards/ChangeRefillCard';
export { ReorderCard } from './cards/ReorderCard';
export { PlasticSavingCard, TabSavingCard } from './cards/SavingCards';
export { DashboardHeader } from './DashboardHeader';
export { FAQ } from './FAQ';
export { Feedback } from './Feedback/Feedback';
export { FeedbackModal } from './FeedbackModal';
export { ModeModal } from './ModeBody/ModeBody';
export { ModeCard } from './ModeCard/ModeCard';
export { NewDashboardHeader } from './NewDashboardHeader';
export { ReorderButton } from './ReorderButton';
export { MessageCard, Stack, StackItem } from '@/screens/messages';
