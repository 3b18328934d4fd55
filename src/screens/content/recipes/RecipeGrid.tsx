/*
 * Lays out recipes in two columns and asks for more while the user scrolls. gridItems turns the
 * recipes and the two loading flags into a list of recipe keys and placeholder markers, and each
 * entry becomes a card that looks its recipe up by key. Presses on cards and on the end footer go
 * straight to the callbacks of the owner, who holds the recipes and both flags.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import type { AppRecipe } from '@/core/recipes';
import { useTheme } from '@/shared/hooks/useTheme';
import { Button, Text } from '@/shared/ui';

import { RecipeCard } from './RecipeCard';
import { gridItems, PLACEHOLDER } from './recipeTexts';

export interface RecipeGridProps {
  fetchForMoreRecipes: () => void;
  isFetching: boolean;
  /**
   * Looked up by the keys that gridItems returns; a key without an entry gives the card no recipe,
   * and it then shows its spinner.
   */
  recipes?: Readonly<Record<string, AppRecipe>>;
  onPressShowRecipe: (recipe: AppRecipe) => void;
  /**
   * Stops further requests and brings up the end footer.
   */
  hasReachedTheEnd: boolean;
  /**
   * Called by the button of the end footer.
   */
  onPressToggleCategoryList: () => void;
}

function EndFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer} testID="recipe-grid-end">
      <Text type="description" style={styles.footerText}>
        {getLocalizedString('kitchenStories.footer_text')}
      </Text>
      <Button
        text={getLocalizedString('kitchenStories.footer_cta')}
        onPress={onPress}
        style={styles.footerButton}
        testID="recipe-grid-end-cta"
      />
    </View>
  );
}

/** Two columns of recipe cards that ask for the next page near the end. */
export function RecipeGrid({
  fetchForMoreRecipes,
  isFetching,
  recipes,
  onPressShowRecipe,
  hasReachedTheEnd,
  onPressToggleCategoryList,
}: RecipeGridProps) {
  const { size } = useTheme();
  // Two cards and the side margins that RecipeCard adds have to fit next to each other, so a
  // larger share here can push a row past the screen's edge.
  const itemWidth = size.width(0.43);
  const items = gridItems(recipes, isFetching, hasReachedTheEnd);
  return (
    <FlatList
      data={items}
      numColumns={2}
      // Keyed by place: a placeholder turns into the recipe that takes its place.
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={styles.row}
      initialNumToRender={6}
      removeClippedSubviews
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The list can report its end again while a page is still on its way, so without the first
        // test the same page could be asked for twice. The second stops requests when there is
        // nothing left.
        if (!isFetching && !hasReachedTheEnd) fetchForMoreRecipes();
      }}
      ListHeaderComponent={<View style={styles.header} />}
      ListFooterComponent={
        hasReachedTheEnd ? <EndFooter onPress={onPressToggleCategoryList} /> : null
      }
      renderItem={({ item }) => (
        <RecipeCard
          isMocked={item === PLACEHOLDER}
          recipe={item === PLACEHOLDER ? PLACEHOLDER : recipes?.[item]}
          itemWidth={itemWidth}
          onPress={onPressShowRecipe}
        />
      )}
      testID="recipe-grid"
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  header: { height: 25 },
  footer: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  footerText: { textAlign: 'center' },
  footerButton: { marginTop: 16, paddingHorizontal: 24 },
});
