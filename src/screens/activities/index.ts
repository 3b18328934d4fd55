export { ActivityCard } from './ActivityCard/ActivityCard';
export { MessagesScreen } from './MessagesScreen/MessagesScreen';
export { PromoCodes } from './PromoCodes/PromoCodes';
