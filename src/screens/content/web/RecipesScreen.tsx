import { RECIPES_TAB } from './webPages';
import { WebTabScreen } from './WebTabScreen';

/** The Recipes tab: the brand's recipe page. */
export function RecipesScreen() {
  return <WebTabScreen tab={RECIPES_TAB} testID="recipes-screen" />;
}
