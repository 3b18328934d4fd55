/*
 * Draws a recipe as a pressable picture with a title, over a skeleton that fades away as the
 * content fades in. Props are first reduced to a record, which is undefined while there is no real
 * recipe; the record and its picture then choose between the picture, a broken-image button and a
 * spinner. One shared value drives both content and skeleton, and a second one fades in the small
 * picture once it has loaded. The overlay with likes and time is drawn inside the picture's
 * button, on small cards only.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import type { AppRecipe } from '@/core/recipes';
import { useTheme } from '@/shared/hooks/useTheme';
import {
  LIGHTGREY_COLOR,
  NEUTRAL_COLOR_15,
  NEUTRAL_COLOR_100,
  rgba,
  WHITE_COLOR,
} from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';

import { LikeCount } from './LikeCount';
import { FADE_MS } from './motion';
import { durationText, likeCountText, type PLACEHOLDER } from './recipeTexts';

export interface RecipeCardProps {
  isBig?: boolean;
  /**
   * While this is true the card shows its skeleton and spinner, even if a recipe is passed along.
   */
  isMocked?: boolean;
  /**
   * Either a real record or the marker that the grid uses for a place whose recipe has not come
   * yet.
   */
  recipe?: AppRecipe | typeof PLACEHOLDER;
  itemWidth?: number;
  /**
   * Called with a real record only: the placeholder branch has no button.
   */
  onPress: (recipe: AppRecipe) => void;
}

const FADE = { duration: FADE_MS, easing: Easing.linear };

/** Likes and total time over the bottom of a small card's picture. */
export function RecipeCardOverlay({
  isBig = false,
  recipe,
  imageHeight,
}: {
  isBig?: boolean;
  recipe: AppRecipe;
  /**
   * The row's insets are shares of this height: for 200 the likes and time sit 10 above the bottom
   * and 16 in from both sides.
   */
  imageHeight: number;
}) {
  const facade = useFacade();
  const { size } = useTheme();
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (isBig) return null;
  const total = facade.recipes.getRecipeTotalDuration(recipe);
  return (
    <View style={[styles.overlay, { height: size.width(0.2) }]} pointerEvents="none">
      <LinearGradient
        colors={['transparent', rgba(NEUTRAL_COLOR_100, 0.6)]}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.overlayRow,
          { bottom: imageHeight * 0.05, left: imageHeight * 0.08, right: imageHeight * 0.08 },
        ]}
      >
        <LikeCount likeCount={recipe.reactions?.likeCount} color={WHITE_COLOR} />
        <Text type="description" color={WHITE_COLOR}>
          {durationText(total)}
        </Text>
      </View>
    </View>
  );
}

/** A recipe of the grid: picture with likes and time, and the title; a skeleton while it comes. */
export function RecipeCard({
  isBig = false,
  isMocked = false,
  recipe,
  itemWidth,
  onPress,
}: RecipeCardProps) {
  const { size } = useTheme();
  const width = itemWidth ?? size.width(0.9);
  // Fixed at the first render: a small card 200 wide gets a height of 224, a big one 118. A later
  // change of itemWidth alters the width but not this height.
  const [imageHeight] = useState(() => width * (isBig ? 0.59 : 1.12));
  // Runs from 0 to 1 once there is a recipe to show. Content takes it as its opacity and the
  // skeleton takes the rest, so at 0.3 the skeleton is still at 0.7.
  const contentShown = useSharedValue(0);
  // Separate from contentShown because the small picture may finish loading long after the card
  // itself has faded in.
  const smallShown = useSharedValue(0);
  // Keeps the isMocked of the first render. The grid keys its cards by place, so the same card
  // instance lives on when its placeholder becomes a recipe, and the effect below can tell that
  // case from a newly mounted card.
  const [wasMocked] = useState(isMocked);

  useEffect(() => {
    // Leaving contentShown untouched keeps the skeleton fully visible; the effect runs again when
    // isMocked changes.
    if (isMocked) return;
    // A card that was a placeholder shows its recipe at once; a new card a moment after it mounts.
    contentShown.value = wasMocked ? withTiming(1, FADE) : withDelay(10, withTiming(1, FADE));
  }, [isMocked, wasMocked, contentShown]);

  const content = useAnimatedStyle(() => ({ opacity: contentShown.value }));
  const skeleton = useAnimatedStyle(() => ({ opacity: 1 - contentShown.value }));
  const small = useAnimatedStyle(() => ({ opacity: smallShown.value }));

  // The typeof test sorts out the placeholder marker as well as a missing recipe, so everything
  // below needs to check only record. In the label built from it, empty parts are filtered out so
  // that no stray spaces are left between the others.
  const record = !isMocked && typeof recipe === 'object' ? recipe : undefined;
  const facade = useFacade();
  // The picture's button reads the recipe's title, then the likes and time drawn on it.
  const label = record
    ? [
        record.title ?? '',
        likeCountText(record.reactions?.likeCount) ?? '',
        durationText(facade.recipes.getRecipeTotalDuration(record)),
      ]
        .filter(Boolean)
        .join(' ')
    : '';
  // Shared by the skeleton, the picture and both fallbacks, so that the picture area keeps its
  // size when one replaces another.
  const box = { width, height: imageHeight };
  const picture = record?.image?.url;

  // The small picture lies at the bottom and fades in; the big one, loaded at low priority, is
  // drawn over it when there is one, and the overlay comes last so that it stays on top. A record
  // without a picture still gets a button, so the recipe can be opened, while a card without a
  // record gets a spinner and nothing to press.
  const imageArea = picture ? (
    <Animated.View style={[StyleSheet.absoluteFill, content]}>
      <Touchable
        onPress={() => onPress(record as AppRecipe)}
        accessibilityLabel={label}
        style={[styles.imageBox, box]}
        testID={`recipe-card-${record?.slug ?? ''}`}
      >
        <Animated.View style={[StyleSheet.absoluteFill, small]}>
          <RemoteImage
            uri={picture.small}
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => (smallShown.value = withTiming(1, FADE))}
          />
        </Animated.View>
        {picture.big ? (
          <RemoteImage uri={picture.big} priority="low" style={StyleSheet.absoluteFill} />
        ) : null}
        <RecipeCardOverlay isBig={isBig} recipe={record as AppRecipe} imageHeight={imageHeight} />
      </Touchable>
    </Animated.View>
  ) : record ? (
    <Touchable
      onPress={() => onPress(record)}
      accessibilityLabel={record.title ?? ''}
      style={[styles.imageBox, styles.centred, box]}
      testID={`recipe-card-${record.slug ?? ''}`}
    >
      <Icon name="brokenImage" size={width / 4} color={LIGHTGREY_COLOR} />
    </Touchable>
  ) : (
    <View style={[styles.imageBox, styles.centred, box]} testID="recipe-card-placeholder">
      <ActivityIndicator
        size="small"
        accessibilityLabel={getLocalizedString('chatbot.action_loading_label')}
      />
    </View>
  );

  return (
    <View
      style={[
        isBig ? styles.bigColumn : styles.column,
        { width, marginHorizontal: isBig ? 0 : size.width(0.025) },
      ]}
    >
      <View>
        <Animated.View style={[StyleSheet.absoluteFill, skeleton]}>
          <View style={[styles.imageBox, styles.skeletonBox, box]} />
          <View style={[styles.skeletonLine, styles.firstLine, { width: width * 0.8 }]} />
          <View style={[styles.skeletonLine, { width: width * 0.5 }]} />
        </Animated.View>
        <View style={box}>{imageArea}</View>
        {record ? (
          <Animated.View style={content}>
            <Text
              type="description"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { height: isBig ? 34 : 32, marginHorizontal: width * 0.05 }]}
            >
              {record.title ?? ''}
            </Text>
          </Animated.View>
        ) : (
          <View style={{ height: 32 }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 40 },
  bigColumn: { alignSelf: 'center', marginBottom: 40 },
  imageBox: { borderRadius: 10, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: NEUTRAL_COLOR_15 },
  skeletonBox: { backgroundColor: NEUTRAL_COLOR_15 },
  skeletonLine: { height: 15, borderRadius: 4, backgroundColor: NEUTRAL_COLOR_15, marginTop: 6 },
  firstLine: { marginTop: 12 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  overlayRow: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { marginTop: 8 },
});
