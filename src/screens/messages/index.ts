export { InAppMessagesSection } from './InAppMessagesSection';
export { MessageCard } from './MessageCard';
export { type MessageServices, MessageServicesProvider, useMessageServices } from './services';
export { Stack } from './Stack';
export { StackItem } from './StackItem';
export * from './templates';
export type { DashboardHooks, MoveStackRequest, StackItemProps, TemplateProps } from './types';
