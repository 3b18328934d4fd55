import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const TipsScreen = createPlaceholderScreen('Tips');
export const TipsChinaScreen = createPlaceholderScreen('TipsChinaScreen');
export const TipsChinaDetailsScreen = createPlaceholderScreen('TipsChinaDetailsScreen');
export const RecipesScreen = createPlaceholderScreen('Recipes');
export const CategoryScreen = createPlaceholderScreen('Category');
