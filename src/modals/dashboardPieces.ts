// The dashboard's pieces that dialogs host, reached here straight at their files: the dashboard's
// own index also leads to the pieces that open dialogs, which would tie the dialog catalogue back
// into itself.
export { Feedback } from '@/screens/dashboard/components/Feedback/Feedback';
export { ModeModal } from '@/screens/dashboard/components/ModeBody/ModeBody';
