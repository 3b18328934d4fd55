// The phone of the tour: a frame with the app's screens drawn small inside, the part a slide
// talks about in full colour and ringed, the rest faded.
import type { ReactNode } from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { CustomiseTile, InfoMark } from './homeMarks';
import { INK, LINE, RADIUS } from './ink';
import { BatteryMark, Halo, Waves, WifiArcs } from './marks';
import { Bar, Card, Doser, Dots } from './parts';
import type { PictureEmoji } from './types';

/**
 * The display inside the phone's body, in picture units. Phone draws the body with its own
 * numbers, 45 to 195 across and 6 to 294 down, which leaves a rim of 6 at the sides and 10 at top
 * and bottom. Changing one means changing the other.
 */
export const SCREEN = { x: 51, y: 16, width: 138, height: 268 } as const;
const RIGHT = SCREEN.x + SCREEN.width;
const BOTTOM = SCREEN.y + SCREEN.height;
/**
 * 16 + 268 - 22 = 262. The 22 is repeated as the bar's height in TabBar.
 */
export const TAB_BAR_TOP = BOTTOM - 22;
/**
 * Shared by Part and the emoji lists. The emojis are returned as data and not drawn inside a Part,
 * so they must carry the same opacity themselves to fade with their tiles.
 */
const FADED = 0.28;

/**
 * The children come last, on top of the frame, and nothing here clips them: a screen has to keep
 * its shapes within SCREEN or they paint over the rim.
 */
export function Phone({ children }: { children: ReactNode }) {
  return (
    <G>
      <Rect
        x={45}
        y={6}
        width={150}
        height={288}
        rx={20}
        fill={INK.white}
        stroke={INK.grey}
        strokeWidth={LINE.shape}
      />
      <Rect
        x={SCREEN.x}
        y={SCREEN.y}
        width={SCREEN.width}
        height={SCREEN.height}
        rx={8}
        fill={INK.page}
      />
      <Rect x={104} y={10} width={32} height={3} rx={1.5} fill={INK.faint} />
      {children}
    </G>
  );
}

/** A part of a screen, faded unless it is the one in focus (or nothing is). */
export function Part({ on, children }: { on: boolean | null; children: ReactNode }) {
  // Compares with false on purpose. Null means that nothing is in focus and must stay at full
  // opacity, which a plain truth test would fade.
  return <G opacity={on === false ? FADED : 1}>{children}</G>;
}

export function Header({ on = null }: { on?: boolean | null }) {
  // The second red shape squares off the lower corners of the first, so that only the top of the
  // header follows the screen's rounding.
  return (
    <Part on={on}>
      <Rect x={SCREEN.x} y={SCREEN.y} width={SCREEN.width} height={24} rx={8} fill={INK.red} />
      <Rect x={SCREEN.x} y={SCREEN.y + 12} width={SCREEN.width} height={12} fill={INK.red} />
      <Rect x={57} y={24} width={9} height={9} rx={2.5} fill={INK.white} opacity={0.9} />
      <Bar x={70} y={27} width={42} color={INK.white} />
    </Part>
  );
}

// The tab bar's outlines, as the app's tab bar draws them in a 28 by 28 box.
const TAB_PATHS = {
  home: 'M4 13 L14 4 L24 13 V24 H17 V17 H11 V24 H4 Z',
  activities: 'M5 8 H23 M9 14 H23 M13 20 H23',
  tips: 'M14 5 C10 5 8 8 8 11 C8 14 11 15 11 18 H17 C17 15 20 14 20 11 C20 8 18 5 14 5 Z M11 22 H17',
  recipes: 'M5 13 H23 V20 C23 22.5 21 24 19 24 H9 C7 24 5 22.5 5 20 Z M3 10 H25 M11 7 H17',
  profile:
    'M14 4 C17 4 19 6.5 19 9.5 C19 12.5 17 15 14 15 C11 15 9 12.5 9 9.5 C9 6.5 11 4 14 4 Z M4 25 C4 19.5 8.5 17 14 17 C19.5 17 24 19.5 24 25',
} as const;
/**
 * Taken from the keys of TAB_PATHS, whose order is also the order of the tabs from left to right.
 * A new path there adds a tab to the type, the bar and the ring's reckoning at once.
 */
export type Tab = keyof typeof TAB_PATHS;

/** The tab bar at the screen's foot; China has no recipes tab. */
export function TabBar({
  current,
  china,
  on = null,
  ring = false,
}: {
  current: Tab;
  china: boolean;
  on?: boolean | null;
  /**
   * Rings the bar as a whole; TabRing is the one for a single tab.
   */
  ring?: boolean;
}) {
  // TabRing repeats this filter and the step below. The two must agree, or the ring lands beside
  // its icon.
  const tabs = (Object.keys(TAB_PATHS) as Tab[]).filter((tab) => !(china && tab === 'recipes'));
  // Five tabs get 138 / 5 = 27.6 units each, China's four get 34.5. An icon box of 28 scaled by
  // 0.43 is about 12 wide, so taking 6 from the middle of the slot centres it.
  const step = SCREEN.width / tabs.length;
  return (
    <G>
      <Part on={on}>
        <Rect
          x={SCREEN.x}
          y={TAB_BAR_TOP}
          width={SCREEN.width}
          height={22}
          rx={8}
          fill={INK.white}
        />
        <Rect x={SCREEN.x} y={TAB_BAR_TOP} width={SCREEN.width} height={10} fill={INK.white} />
        <Path
          d={`M${SCREEN.x} ${TAB_BAR_TOP}H${RIGHT}`}
          stroke={INK.faint}
          strokeWidth={LINE.fine}
        />
        {tabs.map((tab, i) => (
          <G
            key={tab}
            transform={`translate(${SCREEN.x + step * (i + 0.5) - 6} ${TAB_BAR_TOP + 5}) scale(0.43)`}
          >
            <Path
              d={TAB_PATHS[tab]}
              fill="none"
              stroke={tab === current ? INK.blue : INK.muted}
              strokeWidth={tab === current ? 3.2 : 2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </G>
        ))}
      </Part>
      {ring ? (
        <Halo x={SCREEN.x + 2} y={TAB_BAR_TOP + 2} width={SCREEN.width - 4} height={17} />
      ) : null}
    </G>
  );
}

/** Rings the tab of `tab` alone. */
export function TabRing({ tab, china }: { tab: Tab; china: boolean }) {
  const tabs = (Object.keys(TAB_PATHS) as Tab[]).filter((t) => !(china && t === 'recipes'));
  const step = SCREEN.width / tabs.length;
  // `tab` must be among the tabs shown for this `china`, since the index places the ring.
  const i = tabs.indexOf(tab);
  // Leaves 3 units free on each side of the slot. For tips with five tabs, index 2 gives 51 + 55.2
  // + 3 = 109.2 and a width of 21.6, centred on 120.
  return <Halo x={SCREEN.x + step * i + 3} y={TAB_BAR_TOP + 2} width={step - 6} height={17} />;
}

/**
 * Selects what HomeScreen keeps in full colour and rings. Null shows the whole screen unfaded and
 * without a ring.
 */
export type HomeFocus =
  'card' | 'status' | 'mode' | 'regular' | 'customise' | 'oneTime' | 'tabs' | null;

/**
 * The device card. DeviceCard splits it with fixed offsets: the status strip from 4 to 14, and the
 * mode area from 46 down to the bottom at 80. A new height needs those offsets checked.
 */
const CARD = { x: 56, y: 46, width: 128, height: 80 };
/**
 * Top of the tiles; the row's title sits 8 above. Tiles 36 high end at 178, and the next row's
 * title starts at 186.
 */
const REGULAR_Y = 142;
const ONE_TIME_Y = 194;
const TILE = 36;
/**
 * Steps of 46 leave gaps of 10, and the last tile ends at 184, level with the card above. Rows
 * look their tiles up here by index, so a row can hold at most three.
 */
const TILE_XS = [56, 102, 148];
/**
 * `emoji` doubles as the React key, so it must not repeat within a row. `lit` counts solid dots
 * out of four.
 */
const REGULAR_TILES = [
  { emoji: 'eco', lit: 1 },
  { emoji: 'cutlery', lit: 2 },
  { emoji: 'pot', lit: 3 },
];
const ONE_TIME_TILES = [
  { emoji: 'flame', lit: 4 },
  { emoji: 'sparkling', lit: 4 },
  { emoji: 'glass', lit: 1 },
];

/**
 * Three answers for Part: null without a focus, true if the focus is among `parts`, else false.
 * Called with no parts it gives false for any focus, which is how the savings card fades whenever
 * something else is highlighted.
 */
const isOn = (focus: HomeFocus, ...parts: HomeFocus[]): boolean | null =>
  focus === null ? null : parts.includes(focus);

/**
 * Draws the tiles without their emojis, leaving the upper 23 units free for them. The four dots
 * take 3 * 7.1 + 5.6 = 26.9 units, so an inset of 4.5 roughly centres them in 36.
 */
function Tiles({ y, tiles }: { y: number; tiles: typeof REGULAR_TILES }) {
  return (
    <G>
      {tiles.map((tile, i) => (
        <G key={tile.emoji}>
          <Rect
            x={TILE_XS[i]}
            y={y + 1}
            width={TILE}
            height={TILE}
            rx={RADIUS.tile}
            fill={INK.faint}
          />
          <Rect x={TILE_XS[i]} y={y} width={TILE} height={TILE} rx={RADIUS.tile} fill={INK.white} />
          <Bar x={TILE_XS[i] + 5} y={y + 23} width={22} height={2.6} color={INK.blue} />
          <Bar x={TILE_XS[i] + 5} y={y + 27.5} width={16} height={1.8} color={INK.muted} />
          <Dots x={TILE_XS[i] + 4.5} y={y + 31.5} lit={tile.lit} width={5.6} />
        </G>
      ))}
    </G>
  );
}

/**
 * The counterpart of Tiles: it needs the same `y`, `tiles` and focus state, or the emojis drift
 * from their tiles or fade differently. The first one in the regular row lands at 74, 153.
 */
function tileEmojis(y: number, tiles: typeof REGULAR_TILES, on: boolean | null): PictureEmoji[] {
  return tiles.map((tile, i) => ({
    name: tile.emoji,
    x: TILE_XS[i] + TILE / 2,
    y: y + 11,
    size: 15,
    opacity: on === false ? FADED : 1,
  }));
}

/**
 * The card's ground stays bright for any of its three focuses, while the status strip and the mode
 * area fade separately. With 'status', for instance, the ground and strip are full and the mode
 * area is faded. The rings follow the Parts, so they are never faded or covered by them.
 */
function DeviceCard({ focus }: { focus: HomeFocus }) {
  const { x, y, width } = CARD;
  return (
    <G>
      <Part on={isOn(focus, 'card', 'status', 'mode')}>
        <Card {...CARD}>
          <Waves x={x} y={y + 8} width={width} height={38} />
        </Card>
      </Part>
      <Part on={isOn(focus, 'card', 'status')}>
        <Rect x={x + 4} y={y + 4} width={width - 8} height={10} rx={5} fill={INK.page} />
        <WifiArcs x={x + 10} y={y + 12.5} r={5.5} />
        <Bar x={x + 18} y={y + 7.8} width={20} height={2.4} color={INK.blue} />
        <BatteryMark x={x + 95} y={y + 6} level={0.8} width={9} />
        <Bar x={x + 107} y={y + 7.8} width={14} height={2.4} color={INK.grey} />
      </Part>
      <Part on={isOn(focus, 'card', 'mode')}>
        <Rect
          x={x}
          y={y + 46}
          width={width}
          height={34}
          rx={RADIUS.card}
          fill={INK.blue}
          opacity={0.06}
        />
        <Bar x={x + 17} y={y + 53} width={30} height={4} color={INK.blue} />
        <Bar x={x + 17} y={y + 60} width={20} height={2} color={INK.grey} />
        <Dots x={x + 5} y={y + 66} lit={2} width={6} />
        <Bar x={x + 5} y={y + 71} width={16} height={2} color={INK.grey} />
        <Doser x={x + 55} y={y + 58} scale={0.3} />
        <Bar x={x + 92} y={y + 58} width={30} height={7} color={INK.blue} />
        <Bar x={x + 100} y={y + 69} width={22} height={2} color={INK.grey} />
      </Part>
      {focus === 'card' ? <Halo {...CARD} /> : null}
      {focus === 'status' ? <Halo x={x + 4} y={y + 4} width={width - 8} height={10} /> : null}
      {focus === 'mode' ? <Halo x={x} y={y + 46} width={width} height={34} /> : null}
    </G>
  );
}

/** The regular row: at rest, or scrolled to its end, where the customise button is its last tile. */
const regularRowTiles = (focus: HomeFocus) =>
  focus === 'customise' ? REGULAR_TILES.slice(1) : REGULAR_TILES;

/** Home with a paired doser: header, device card, the two mode rows, a savings card, tabs. */
export function HomeScreen({ focus, china }: { focus: HomeFocus; china: boolean }) {
  // The third slot, at 148. With 'customise' the regular row drops its first tile and the other
  // two move to 56 and 102, which leaves this slot free.
  const customiseX = TILE_XS[REGULAR_TILES.length - 1];
  // The customise tile stands outside the regular Part, because that row fades when 'customise' is
  // in focus. The tab bar must follow the savings card, which runs from 240 to 270 and so reaches
  // 8 units under the bar.
  return (
    <G>
      <Header on={isOn(focus, 'card')} />
      <DeviceCard focus={focus} />
      <Part on={isOn(focus, 'regular')}>
        <Bar x={56} y={REGULAR_Y - 8} width={46} height={3.5} color={INK.blue} />
        <InfoMark x={RIGHT - 9} y={REGULAR_Y - 6.25} />
        <Tiles y={REGULAR_Y} tiles={regularRowTiles(focus)} />
      </Part>
      {focus === 'customise' ? <CustomiseTile x={customiseX} y={REGULAR_Y} width={TILE} /> : null}
      <Part on={isOn(focus, 'oneTime')}>
        <Bar x={56} y={ONE_TIME_Y - 8} width={58} height={3.5} color={INK.blue} />
        <InfoMark x={RIGHT - 9} y={ONE_TIME_Y - 6.25} />
        <Tiles y={ONE_TIME_Y} tiles={ONE_TIME_TILES} />
      </Part>
      <Part on={isOn(focus)}>
        <Card x={56} y={240} width={128} height={30} fill={INK.page} />
        <Bar x={61} y={246} width={50} height={3.5} color={INK.blue} />
      </Part>
      <TabBar current="home" china={china} on={isOn(focus, 'tabs')} ring={focus === 'tabs'} />
      {focus === 'regular' ? <Halo x={56} y={REGULAR_Y} width={128} height={TILE} /> : null}
      {focus === 'oneTime' ? <Halo x={56} y={ONE_TIME_Y} width={128} height={TILE} /> : null}
      {focus === 'customise' ? (
        <Halo x={customiseX} y={REGULAR_Y} width={TILE} height={TILE} />
      ) : null}
    </G>
  );
}

/**
 * Must be called with the same `focus` as HomeScreen, since it repeats that screen's choice of
 * tiles and its fading. It gives seven emojis, or six with 'customise', where the regular row has
 * two tiles. The first belongs to the device card's mode area and fades with it.
 */
export function homeEmojis(focus: HomeFocus): PictureEmoji[] {
  return [
    {
      name: 'eco',
      x: CARD.x + 10,
      y: CARD.y + 57,
      size: 11,
      opacity: isOn(focus, 'card', 'mode') === false ? FADED : 1,
    },
    ...tileEmojis(REGULAR_Y, regularRowTiles(focus), isOn(focus, 'regular')),
    ...tileEmojis(ONE_TIME_Y, ONE_TIME_TILES, isOn(focus, 'oneTime')),
  ];
}
