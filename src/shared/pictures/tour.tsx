// The tour's pictures: the phone with the part of the app each slide talks about in focus.
import type { ReactElement } from 'react';
import { G } from 'react-native-svg';

import { INK } from './ink';
import {
  activitiesEmojis,
  ActivitiesScreen,
  ProfileScreen,
  RecipesScreen,
  SavingsScreen,
  tipsEmojis,
  TipsScreen,
} from './pages';
import { Arrow, Doser, Spark } from './parts';
import { homeEmojis, type HomeFocus, HomeScreen, Phone } from './phone';
import type { Picture, PictureEmoji } from './types';

/**
 * Units of the drawing, not screen pixels: the centre of the greeting's waving hand at 204, 198 is
 * measured on this canvas.
 */
const WIDTH = 240;
const HEIGHT = 300;

/**
 * `draw` is passed on uncalled, so the JSX is built only when the picture is drawn, while `emojis`
 * is settled as soon as the slide is made.
 */
function slide(draw: () => ReactElement, emojis: readonly PictureEmoji[] = []): Picture {
  return { width: WIDTH, height: HEIGHT, draw, emojis };
}

/**
 * Takes the focus now and the China flag later, which gives the shape `SLIDES` needs. The flag
 * reaches only the screen; the emojis follow the focus.
 */
const home = (focus: HomeFocus) => (china: boolean) =>
  slide(
    () => (
      <Phone>
        <HomeScreen focus={focus} china={china} />
      </Phone>
    ),
    homeEmojis(focus),
  );

/** Hello from the doser beside the phone, and the swipe to either side. */
const greeting = slide(
  () => (
    <G>
      <Phone>
        <HomeScreen focus={null} china={false} />
      </Phone>
      <Arrow x={36} y={150} length={18} direction="left" color={INK.white} />
      <Arrow x={204} y={150} length={18} direction="right" color={INK.white} />
      <Doser x={174} y={222} scale={1.1} />
      <Spark x={228} y={200} r={9} />
    </G>
  ),
  [...homeEmojis(null), { name: 'wavingHand', x: 204, y: 198, size: 28 }],
);

/**
 * Starts at 2 because the greeting, slide 1, has no variants and is added to `TOUR_PICTURES` by
 * itself.
 */
const SLIDES: Record<number, (china: boolean) => Picture> = {
  2: home('card'),
  3: home('status'),
  4: home('mode'),
  5: home('regular'),
  6: home('customise'),
  7: home('oneTime'),
  8: (china) =>
    slide(() => (
      <Phone>
        <SavingsScreen focus="plastic" china={china} />
      </Phone>
    )),
  9: (china) =>
    slide(() => (
      <Phone>
        <SavingsScreen focus="tabs" china={china} />
      </Phone>
    )),
  10: home('tabs'),
  11: (china) =>
    slide(
      () => (
        <Phone>
          <ActivitiesScreen china={china} />
        </Phone>
      ),
      activitiesEmojis,
    ),
  12: (china) =>
    slide(
      () => (
        <Phone>
          <TipsScreen china={china} />
        </Phone>
      ),
      tipsEmojis,
    ),
  // Takes no flag: the loop below asks this slide for its plain picture only.
  13: () =>
    slide(() => (
      <Phone>
        <RecipesScreen china={false} />
      </Phone>
    )),
  14: (china) =>
    slide(() => (
      <Phone>
        <ProfileScreen china={china} />
      </Phone>
    )),
};

/**
 * Two digits at least: 2 gives "ill-tut-02", 13 gives "ill-tut-13".
 */
const name = (n: number) => `ill-tut-${String(n).padStart(2, '0')}`;

/** Every tour picture by name, the China variants (no recipes tab) ending in "-CN". */
export const TOUR_PICTURES: Record<string, Picture> = {
  [name(1)]: greeting,
  ...Object.fromEntries(
    Object.entries(SLIDES).flatMap(([n, make]) => {
      // `Object.entries` hands the number over as a string, hence `Number(n)`. Slide 8 yields
      // "ill-tut-08" and "ill-tut-08-CN", slide 13 just "ill-tut-13".
      const own: [string, Picture] = [name(Number(n)), make(false)];
      // China has no recipes slide.
      return Number(n) === 13 ? [own] : [own, [`${name(Number(n))}-CN`, make(true)]];
    }),
  ),
};
