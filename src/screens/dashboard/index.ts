import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export { DashboardScreen } from './Dashboard/DashboardScreen';
export const Customisation = createPlaceholderScreen('Customisation');
