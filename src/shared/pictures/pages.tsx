// The other screens of the tour's phone: the savings cards, Activities, Tips, Recipes, Profile.
import type { ReactNode } from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { INK, LINE, RADIUS } from './ink';
import { BatteryMark, Halo } from './marks';
import { Bar, Card, Dots } from './parts';
import { Header, Part, SCREEN, type Tab, TabBar, TabRing } from './phone';
import { Avatar, Bottle, Plate, Tablet } from './things';
import type { PictureEmoji } from './types';

/**
 * Left edge of the page content. The screen starts at 51, so content keeps 5 units of margin on
 * the left, and with W it ends at 184, 5 short of the screen's right edge at 189.
 */
const X = 56;
const W = 128;

/** A wave along a card's bottom edge, as the savings cards have. */
function CardFoot({ y, color }: { y: number; color: string }) {
  // `y` is the card's bottom edge, not its top. The curve starts 6 above it, and `S` mirrors the
  // previous control point so the two halves join without a kink. The lower corners reuse
  // RADIUS.card, which keeps the tint inside the rounded corners of the card drawn beneath it.
  return (
    <Path
      d={`M${X} ${y - 6}C${X + 26} ${y - 12} ${X + 40} ${y} ${X + 64} ${y - 6}S${X + 104} ${y - 12} ${X + W} ${y - 6}V${y - RADIUS.card}a${RADIUS.card} ${RADIUS.card} 0 0 1 -${RADIUS.card} ${RADIUS.card}H${X + RADIUS.card}a${RADIUS.card} ${RADIUS.card} 0 0 1 -${RADIUS.card} -${RADIUS.card}Z`}
      fill={color}
      opacity={0.5}
    />
  );
}

/**
 * `y` is the card's top. The height of 82 is repeated in the foot's `y + 82` and in the Halo of
 * SavingsScreen, so the three must change together. The foot comes last and is half transparent,
 * tinting the card's lower edge.
 */
function SavingCard({ y, kind }: { y: number; kind: 'plastic' | 'tabs' }) {
  return (
    <G>
      <Card x={X} y={y} width={W} height={82} fill={INK.page} />
      <Bar x={X + 6} y={y + 7} width={66} height={4} color={INK.blue} />
      <Bar x={X + 6} y={y + 15} width={70} height={2} color={INK.muted} />
      <Bar x={X + 6} y={y + 20} width={58} height={2} color={INK.muted} />
      <Bar x={X + 6} y={y + 30} width={14} height={8} color={INK.blue} />
      <Bar x={X + 23} y={y + 34} width={20} height={4} color={INK.grey} />
      <Bar x={X + 6} y={y + 42} width={34} height={1.8} color={INK.muted} />
      <Rect x={X + 6} y={y + 50} width={30} height={12} rx={6} fill={INK.blue} />
      <Bar x={X + 13} y={y + 55} width={16} height={2} color={INK.white} />
      {kind === 'plastic' ? (
        <Bottle x={X + 88} y={y + 22} scale={0.95} crossed />
      ) : (
        <Tablet x={X + 84} y={y + 34} scale={1.1} crossed />
      )}
      <CardFoot y={y + 82} color={kind === 'plastic' ? INK.light : INK.green} />
    </G>
  );
}

/** Home scrolled down to the feel-good section with its two savings cards. */
export function SavingsScreen({ focus, china }: { focus: 'plastic' | 'tabs'; china: boolean }) {
  // The tops are named because the card and its ring both need them: focus 'plastic' rings 64 to
  // 146, 'tabs' rings 164 to 246. The Halo stands outside the Parts and comes last, so it keeps
  // its full colour while the other card, header and tab bar fade.
  const plastic = { y: 64 };
  const tabs = { y: 164 };
  return (
    <G>
      <Header on={false} />
      <Part on={false}>
        <Bar x={X} y={48} width={60} height={3.5} color={INK.blue} />
      </Part>
      <Part on={focus === 'plastic'}>
        <SavingCard y={plastic.y} kind="plastic" />
      </Part>
      <Part on={focus === 'tabs'}>
        <SavingCard y={tabs.y} kind="tabs" />
      </Part>
      <TabBar current="home" china={china} on={false} />
      <Halo x={X} y={focus === 'plastic' ? plastic.y : tabs.y} width={W} height={82} />
    </G>
  );
}

/**
 * Takes the place of Home's red header. The strip runs from 16 to 46, so page content starts
 * around there, and its radius of 8 matches the corners of the phone's screen.
 */
function PageTitle() {
  return (
    <G>
      <Rect x={SCREEN.x} y={SCREEN.y} width={SCREEN.width} height={30} rx={8} fill={INK.white} />
      <Bar x={X} y={30} width={54} height={5} color={INK.blue} />
    </G>
  );
}

/**
 * The common frame of the four tab pages. The children are drawn after the title strip and before
 * the tab bar, so anything reaching below the bar's top at 262 would be covered. TabBar and
 * TabRing must get the same `china`, since each works out the tab width from it. Nothing is faded
 * here, because TabBar's `on` stays null.
 */
function Page({ tab, china, children }: { tab: Tab; china: boolean; children: ReactNode }) {
  return (
    <G>
      <PageTitle />
      {children}
      <TabBar current={tab} china={china} />
      <TabRing tab={tab} china={china} />
    </G>
  );
}

/**
 * Read by both ActivitiesScreen and activitiesEmojis, so a new event gets its card and its emoji
 * from one entry. `y` is the card's top and also its React key, so it must be unique. Steps of 48
 * with cards 40 high leave gaps of 8, and the last card ends at 240, above the tab bar.
 */
const HISTORY = [
  { y: 56, emoji: 'checkmark', lit: 0 },
  { y: 104, emoji: 'eco', lit: 1 },
  { y: 152, emoji: 'thumbUp', lit: 0 },
  { y: 200, emoji: 'ticket', lit: 0 },
];

/** Activities: the history of what the doser did, one card per event. */
export function ActivitiesScreen({ china }: { china: boolean }) {
  // The round patch in each card is left empty for the emoji from activitiesEmojis. An event with
  // `lit` 0 gets no dots at all, rather than four pale ones; with `lit` 1 the first dot is solid
  // and three are pale.
  return (
    <Page tab="activities" china={china}>
      <Bar x={X} y={46} width={30} height={2} color={INK.muted} />
      {HISTORY.map((item) => (
        <Card key={item.y} x={X} y={item.y} width={W} height={40}>
          <Rect x={X + 5} y={item.y + 8} width={24} height={24} rx={12} fill={INK.page} />
          <Bar x={X + 35} y={item.y + 10} width={60} height={3.5} color={INK.blue} />
          <Bar x={X + 35} y={item.y + 18} width={76} height={2} color={INK.muted} />
          <Bar x={X + 35} y={item.y + 23} width={50} height={2} color={INK.muted} />
          {item.lit ? <Dots x={X + 35} y={item.y + 30} lit={item.lit} width={5} /> : null}
          <Bar x={X + 104} y={item.y + 30} width={18} height={1.8} color={INK.faint} />
        </Card>
      ))}
    </Page>
  );
}

/**
 * Puts each emoji on the centre of its card's round patch: 5 + 24 / 2 = 17 across and 8 + 24 / 2 =
 * 20 down. The first event lands at 73, 76. Moving the patch in ActivitiesScreen means changing
 * these offsets too.
 */
export const activitiesEmojis: PictureEmoji[] = HISTORY.map((item) => ({
  name: item.emoji,
  x: X + 17,
  y: item.y + 20,
  size: 15,
}));

/** Tips: a large tip with a picture, then two shorter ones. */
export function TipsScreen({ china }: { china: boolean }) {
  // The large tip's sky area is two shapes: a rounded one from 48 to 102, and a square strip over
  // its last 12 units that fills in the bottom corners, so that it meets the dividing line flat
  // while the top follows the card's corners.
  return (
    <Page tab="tips" china={china}>
      <Card x={X} y={48} width={W} height={92}>
        <Rect x={X} y={48} width={W} height={54} rx={RADIUS.card} fill={INK.sky} />
        <Rect x={X} y={90} width={W} height={12} fill={INK.sky} />
        <Path d={`M${X} 102h${W}`} stroke={INK.light} strokeWidth={LINE.fine} />
        <Bar x={X + 6} y={110} width={80} height={4} color={INK.blue} />
        <Bar x={X + 6} y={119} width={104} height={2} color={INK.muted} />
        <Bar x={X + 6} y={125} width={90} height={2} color={INK.muted} />
      </Card>
      {[150, 200].map((y) => (
        <Card key={y} x={X} y={y} width={W} height={42}>
          <Rect x={X + 5} y={y + 5} width={32} height={32} rx={RADIUS.tile} fill={INK.page} />
          <Bar x={X + 43} y={y + 9} width={60} height={3.5} color={INK.blue} />
          <Bar x={X + 43} y={y + 18} width={72} height={2} color={INK.muted} />
          <Bar x={X + 43} y={y + 24} width={56} height={2} color={INK.muted} />
        </Card>
      ))}
    </Page>
  );
}

/**
 * Written by hand, not derived from the cards, so they must follow any move in TipsScreen. The
 * bulb sits mid-picture, at (48 + 102) / 2 = 75; the small ones sit on their tiles' centres, 5 +
 * 32 / 2 = 21 from the card's corner, giving 171 and 221.
 */
export const tipsEmojis: PictureEmoji[] = [
  { name: 'lightBulb', x: X + W / 2, y: 75, size: 34 },
  { name: 'glass', x: X + 21, y: 171, size: 20 },
  { name: 'sparkling', x: X + 21, y: 221, size: 20 },
];

/**
 * Two columns of cards 61 wide with a gap of 6 fill the content width: 61 + 6 + 61 = 128. Rows
 * start 96 apart for cards 88 high, leaving 8 between them.
 */
const RECIPES = [
  { x: X, y: 60, tint: INK.orange },
  { x: X + 67, y: 60, tint: INK.yellow },
  { x: X, y: 156, tint: INK.red },
  { x: X + 67, y: 156, tint: INK.green },
];

/** Recipes: a grid of dishes to cook. */
export function RecipesScreen({ china }: { china: boolean }) {
  // The plate is centred in the 61 by 56 picture area, hence 30.5 and 28. The key joins `x` and
  // `y` because either one alone occurs twice in the grid.
  return (
    <Page tab="recipes" china={china}>
      <Rect x={X} y={44} width={34} height={9} rx={4.5} fill={INK.blue} />
      <Rect
        x={X + 38}
        y={44}
        width={34}
        height={9}
        rx={4.5}
        fill={INK.white}
        stroke={INK.faint}
        strokeWidth={LINE.fine}
      />
      {RECIPES.map((recipe) => (
        <Card key={`${recipe.x}-${recipe.y}`} x={recipe.x} y={recipe.y} width={61} height={88}>
          <Rect x={recipe.x} y={recipe.y} width={61} height={56} rx={RADIUS.card} fill={INK.page} />
          <Plate x={recipe.x + 30.5} y={recipe.y + 28} r={21} tint={recipe.tint} />
          <Bar x={recipe.x + 5} y={recipe.y + 63} width={44} height={3.5} color={INK.blue} />
          <Bar x={recipe.x + 5} y={recipe.y + 71} width={34} height={2} color={INK.muted} />
          <Bar x={recipe.x + 5} y={recipe.y + 78} width={24} height={2} color={INK.muted} />
        </Card>
      ))}
    </Page>
  );
}

/** Profile: the account, the doser's card and the menu. */
export function ProfileScreen({ china }: { china: boolean }) {
  // The menu rows are 22 apart, each with its rule 17 below the row's top, so the last rule lies
  // at 239, clear of the tab bar. The chevron spans 7 units from `y + 4`, which centres it on the
  // label bar at `y + 7.5`.
  return (
    <Page tab="profile" china={china}>
      <Avatar x={X + 16} y={60} r={14} />
      <Bar x={X + 36} y={54} width={60} height={4.5} color={INK.blue} />
      <Bar x={X + 36} y={63} width={44} height={2} color={INK.muted} />
      <Card x={X} y={82} width={W} height={64}>
        <Bar x={X + 6} y={89} width={50} height={4} color={INK.blue} />
        <Rect x={X + 98} y={86} width={24} height={10} rx={5} fill={INK.blue} />
        <Path
          d={`M${X + 6} 102h${W - 12}`}
          stroke={INK.blue}
          strokeOpacity={0.25}
          strokeWidth={LINE.fine}
        />
        <Rect
          x={X + 6}
          y={110}
          width={16}
          height={16}
          rx={8}
          fill="none"
          stroke={INK.blue}
          strokeWidth={LINE.fine}
        />
        <Rect x={X + 10} y={114} width={8} height={8} rx={2} fill={INK.blue} />
        <Bar x={X + 26} y={113} width={26} height={4} color={INK.blue} />
        <Bar x={X + 26} y={121} width={20} height={2} color={INK.muted} />
        <Rect
          x={X + 68}
          y={110}
          width={16}
          height={16}
          rx={8}
          fill="none"
          stroke={INK.blue}
          strokeWidth={LINE.fine}
        />
        <BatteryMark x={X + 71} y={116} level={0.8} width={9} />
        <Bar x={X + 88} y={113} width={26} height={4} color={INK.blue} />
        <Bar x={X + 88} y={121} width={20} height={2} color={INK.muted} />
      </Card>
      {[156, 178, 200, 222].map((y) => (
        <G key={y}>
          <Bar x={X + 4} y={y + 6} width={70} height={3} color={INK.grey} />
          <Path
            d={`M${X + W - 8} ${y + 4}l3 3.5-3 3.5`}
            stroke={INK.blue}
            strokeWidth={LINE.fine}
            fill="none"
            strokeLinecap="round"
          />
          <Path d={`M${X} ${y + 17}h${W}`} stroke={INK.faint} strokeWidth={LINE.fine} />
        </G>
      ))}
    </Page>
  );
}
