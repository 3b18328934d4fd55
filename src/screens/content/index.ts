export { CategoryScreen } from './recipes/CategoryScreen';
export { TipsChinaDetailsScreen } from './tipsChina/TipsChinaDetailsScreen';
export { TipsChinaScreen } from './tipsChina/TipsChinaScreen';
export { RecipesScreen } from './web/RecipesScreen';
export { TipsScreen } from './web/TipsScreen';
