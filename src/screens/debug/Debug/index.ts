import { createPlaceholderScreen } from '../../placeholder/PlaceholderScreen';

export const DebugScreen = createPlaceholderScreen('Debug');
