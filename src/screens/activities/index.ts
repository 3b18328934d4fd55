import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const MessagesScreen = createPlaceholderScreen('Messages');
export const PromoCodes = createPlaceholderScreen('PromoCodes');
