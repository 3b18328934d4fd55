export { ChatPreviewScreen } from './ChatPreviewScreen';
