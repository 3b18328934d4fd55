/*
 * Holds the sections that make up a recipe's page, from the picture at the top to the cooking
 * steps. They keep no state: each render works from the props, and the wording of ratings,
 * ingredients, utensils and nutrition comes from recipeTexts. The caller decides whether a section
 * with optional data appears at all, so the components here deal with gaps inside the data, such
 * as a missing count, time or step picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { AppRecipe, RecipeDurations as Durations } from '@/core/recipes';
import { useTheme } from '@/shared/hooks/useTheme';
import { LIGHTGREY_COLOR, NEUTRAL_COLOR_100, rgba, WHITE_COLOR } from '@/shared/theme';
import { Icon, Text } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';

import { LikeCount } from './LikeCount';
import { RatingStar } from './RatingStar';
import {
  ingredientLine,
  nutritionCells,
  ratingText,
  stepPriority,
  utensilsText,
} from './recipeTexts';

export function RecipeHeroImage({ recipe }: { recipe: AppRecipe }) {
  const facade = useFacade();
  const { size } = useTheme();
  // The facade picks the picture; a falsy result leads to the broken-image box, which is drawn
  // without the title.
  const address = facade.recipes.getBiggestImageFromRecipe(recipe);
  // Both sides come from the screen width, so the box has its final size before the picture has
  // loaded and nothing below it moves.
  const box = { width: size.width(1), height: size.width(0.62) };
  if (!address) {
    return (
      <View style={[box, styles.centred]} testID="recipe-hero-broken">
        <Icon name="brokenImage" size={size.width(0.2)} color={LIGHTGREY_COLOR} />
      </View>
    );
  }
  // The shade lies over the lower part of the picture and darkens downwards, which keeps the white
  // title readable on a bright photo.
  return (
    <View style={box} testID="recipe-hero">
      <RemoteImage uri={address} priority="high" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', rgba(NEUTRAL_COLOR_100, 0.4)]}
        style={[styles.heroShade, { height: size.width(0.3) }]}
      >
        <Text type="secondaryTitle" color={WHITE_COLOR} style={styles.heroTitle}>
          {recipe.title ?? ''}
        </Text>
      </LinearGradient>
    </View>
  );
}

export function RecipeRating({ reactions }: { reactions: AppRecipe['reactions'] }) {
  // A missing count is treated as 0, and then the stars are left out whatever the rating says; the
  // text and the likes remain.
  const ratingCount = reactions.ratingCount ?? 0;
  // The record holds the rating as a share of 1 and the stars need it on a scale of 5: 0.5 becomes
  // 2.5, which fills two stars and half of the third. A missing rating gives five empty stars if
  // there is a count.
  const rating = (reactions.rating ?? 0) * 5;
  return (
    <View style={styles.row} testID="recipe-rating">
      {ratingCount !== 0
        ? [0, 1, 2, 3, 4].map((index) => (
            <RatingStar key={index} starSize={24} index={index} rating={rating} />
          ))
        : null}
      <Text type="description" style={styles.ratingText}>
        {ratingText(ratingCount)}
      </Text>
      <View style={styles.likes}>
        <LikeCount likeCount={reactions.likeCount ?? 0} />
      </View>
    </View>
  );
}

/**
 * Puts the text in double quotes; the caller leaves the section out when the description is empty.
 */
export function RecipeDescription({ description }: { description: string }) {
  return (
    <Text type="description" style={styles.description} testID="recipe-description">
      {`"${description}"`}
    </Text>
  );
}

/**
 * Pairs a field of the record with its label key, in the order of display. The const assertion
 * keeps the field names as literals, so the compiler can check them against the durations type.
 */
const DURATIONS = [
  ['preparation', 'kitchenStories.preparation'],
  ['baking', 'kitchenStories.baking'],
  ['resting', 'kitchenStories.resting'],
] as const;

export function RecipeDurations({ durations }: { durations: Durations }) {
  const { size, colors } = useTheme();
  // Width and height of a circle; half of it as the radius makes the square box round.
  const across = size.width(0.2);
  return (
    <View style={styles.spread} testID="recipe-durations">
      {DURATIONS.map(([field, label]) => {
        const value = durations[field];
        // A time of 10 is drawn at full strength with a border of 3. A time of 0 is faded with a
        // border of 1 but still shows its 0, and a missing one looks the same without a number.
        // The number therefore hangs on the type of the value, not on this flag.
        const counts = typeof value === 'number' && value !== 0;
        return (
          <View
            key={field}
            style={[styles.duration, { opacity: counts ? 1 : 0.35 }]}
            testID={`recipe-duration-${field}`}
          >
            <View
              style={[
                styles.circle,
                {
                  width: across,
                  height: across,
                  borderRadius: across / 2,
                  borderWidth: counts ? 3 : 1,
                  borderColor: colors.PRIMARY,
                },
              ]}
            >
              {typeof value === 'number' ? <Text type="secondaryTitle">{value}</Text> : null}
              <Text type="small">Min.</Text>
            </View>
            <Text type="small" style={styles.durationLabel}>
              {getLocalizedString(label)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The header role lets screen readers announce the title of a section as a heading.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text type="secondaryTitle" style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * The entries are of unknown shape, so there is no id to use as a key and ingredientLine has to
 * make the text. The index serves as key because the rows hold no state of their own.
 */
export function RecipeIngredients({ ingredients }: { ingredients: readonly unknown[] }) {
  return (
    <View testID="recipe-ingredients">
      <Heading text={getLocalizedString('kitchenStories.ingredients')} />
      {ingredients.map((ingredient, index) => (
        <Text key={index} type="description" style={styles.line}>
          {ingredientLine(ingredient)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Unlike the ingredients, the utensils are joined by utensilsText into a single text.
 */
export function RecipeUtensils({ utensils }: { utensils: readonly unknown[] }) {
  return (
    <View testID="recipe-utensils">
      <Heading text={getLocalizedString('kitchenStories.utensils')} />
      <Text type="description">{utensilsText(utensils)}</Text>
    </View>
  );
}

export function RecipeNutrition({ nutrition }: { nutrition: AppRecipe['nutrition'] }) {
  const { colors } = useTheme();
  // The labels double as React keys and test ids, so they have to differ from one another.
  const cells = nutritionCells(nutrition);
  // A line follows each cell except the last, so four cells get three lines. The line sits inside
  // the wrapper of the cell before it, and the wrappers share the row's width equally.
  return (
    <View testID="recipe-nutrition">
      <Heading text="Nutrition per serving" />
      <View style={styles.nutritionRow}>
        {cells.map((cell, index) => (
          <View key={cell.label} style={styles.nutritionCellWrap}>
            <View style={styles.nutritionCell} testID={`recipe-nutrition-${cell.label}`}>
              <Text type="small">{cell.label}</Text>
              <Text type="description" color={colors.PRIMARY}>
                {cell.value}
              </Text>
            </View>
            {index < cells.length - 1 ? (
              <View style={[styles.nutritionLine, { backgroundColor: colors.LINE }]} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Numbers the steps from 1 with the total behind, so the first of three reads "Step 1/3". A step
 * without a picture leaves out the whole picture box and not just the image, and a missing text
 * becomes an empty one. The height of the box is set in advance, so the text below stays put while
 * pictures load, and stepPriority sets the loading priority from the step's position.
 */
export function RecipeSteps({ steps }: { steps: NonNullable<AppRecipe['steps']> }) {
  const { size } = useTheme();
  return (
    <View testID="recipe-steps">
      <Heading text="How-to" />
      {steps.map((step, index) => (
        <View key={index} style={index === 0 ? undefined : styles.step}>
          <Text type="description" font="bold">
            {`Step ${index + 1}/${steps.length}`}
          </Text>
          {step.image?.url ? (
            <View style={[styles.stepPicture, { height: size.width(0.75) }]}>
              <RemoteImage
                uri={step.image.url}
                priority={stepPriority(index)}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : null}
          <Text type="description" style={styles.stepText}>
            {step.text ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE_COLOR },
  heroShade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  heroTitle: { textAlign: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  ratingText: { marginLeft: 6 },
  likes: { marginLeft: 8 },
  description: { marginTop: 15 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  durationLabel: { marginTop: 8 },
  heading: { marginBottom: 12 },
  line: { marginTop: 6 },
  nutritionRow: { flexDirection: 'row', alignItems: 'center' },
  nutritionCellWrap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nutritionCell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  nutritionLine: { width: 1, height: '60%' },
  step: { marginTop: 44 },
  stepPicture: { width: '100%', marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  stepText: { marginTop: 20 },
});
