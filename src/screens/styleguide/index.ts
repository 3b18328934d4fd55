/*
 * Gives the style guide a placeholder screen, made once at module load.
 */
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const StyleguideScreen = createPlaceholderScreen('Styleguide');
