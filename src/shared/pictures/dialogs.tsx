// The dialogs' pictures: the two kinds of dosing mode, water hardness, the two savings, the
// recycling partner's mark and the wave above the savings dialog.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { INK, LINE, RADIUS } from './ink';
import { Halo } from './marks';
import { Bar, Doser, Dots, Spark } from './parts';
import { Bottle, Tablet } from './things';
import type { Picture, PictureEmoji } from './types';

/** A mode tile as the dashboard draws it: white, rounded, the title and the intensity dots. */
function Tile({
  x,
  y,
  side,
  lit,
  faded = false,
}: {
  x: number;
  y: number;
  side: number;
  lit: number;
  faded?: boolean;
}) {
  const k = side / 36;
  return (
    <G opacity={faded ? 0.45 : 1}>
      <Rect
        x={x}
        y={y + 1.5}
        width={side}
        height={side}
        rx={RADIUS.tile * k * 1.4}
        fill={INK.faint}
      />
      <Rect
        x={x}
        y={y}
        width={side}
        height={side}
        rx={RADIUS.tile * k * 1.4}
        fill={INK.white}
        stroke={INK.faint}
        strokeWidth={1}
      />
      <Bar x={x + 5 * k} y={y + 23 * k} width={22 * k} height={2.6 * k} color={INK.blue} />
      <Bar x={x + 5 * k} y={y + 27.5 * k} width={16 * k} height={1.8 * k} color={INK.muted} />
      <Dots x={x + 4.5 * k} y={y + 31.5 * k} lit={lit} width={5.6 * k} />
    </G>
  );
}

const tileEmoji = (
  name: string,
  x: number,
  y: number,
  side: number,
  opacity = 1,
): PictureEmoji => ({
  name,
  x: x + side / 2,
  y: y + side * 0.31,
  size: side * 0.42,
  opacity,
});

const REGULAR = [
  { emoji: 'eco', x: 1, lit: 1 },
  { emoji: 'cutlery', x: 52, lit: 2 },
  { emoji: 'pot', x: 103, lit: 3 },
];
const REGULAR_Y = 22;
const REGULAR_SIDE = 46;

/** Regular modes: choose one tile; it stays in force wash after wash. */
const regularModes: Picture = {
  width: 150,
  height: 140,
  draw: () => (
    <G>
      {REGULAR.map((tile) => (
        <Tile
          key={tile.emoji}
          x={tile.x}
          y={REGULAR_Y}
          side={REGULAR_SIDE}
          lit={tile.lit}
          faded={tile.x !== 52}
        />
      ))}
      <Halo x={52} y={REGULAR_Y} width={REGULAR_SIDE} height={REGULAR_SIDE} />
      <Path
        d="M59 104A16 16 0 0 1 91 104M86 99l5 5 5-5M91 112A16 16 0 0 1 59 112M54 117l5-5 5 5"
        stroke={INK.blue}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={75} cy={108} r={4} fill={INK.light} />
    </G>
  ),
  emojis: REGULAR.map((tile) =>
    tileEmoji(tile.emoji, tile.x, REGULAR_Y, REGULAR_SIDE, tile.x === 52 ? 1 : 0.45),
  ),
};

/** One-time modes: a special tile for the next wash, then back to the regular one. */
const oneTimeModes: Picture = {
  width: 150,
  height: 140,
  draw: () => (
    <G>
      <Tile x={10} y={34} side={56} lit={4} />
      <Halo x={10} y={34} width={56} height={56} />
      <Spark x={70} y={30} r={10} />
      <Tile x={100} y={48} side={42} lit={1} faded />
      <Path
        d="M40 100C52 124 100 124 116 98"
        stroke={INK.blue}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M109 100l7-3 2 8"
        stroke={INK.blue}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  emojis: [tileEmoji('flame', 10, 34, 56), tileEmoji('eco', 100, 48, 42, 0.45)],
};

/** Water from soft to very hard: drops with more and more lime in them. */
const waterHardness: Picture = {
  width: 200,
  height: 100,
  draw: () => (
    <G>
      {[0, 1, 2, 3].map((level) => {
        const x = 34 + level * 44;
        const y = 58;
        const r = 16;
        return (
          <G key={level}>
            <Path
              d={`M${x} ${y - r * 1.7}C${x - r * 0.5} ${y - r} ${x - r} ${y - r * 0.5} ${x - r} ${y}a${r} ${r} 0 0 0 ${r * 2} 0C${x + r} ${y - r * 0.5} ${x + r * 0.5} ${y - r} ${x} ${y - r * 1.7}Z`}
              fill={level < 2 ? INK.sky : INK.light}
              stroke={INK.blue}
              strokeWidth={LINE.shape}
            />
            {Array.from({ length: level + 1 }, (_, i) => (
              <Circle
                key={i}
                cx={x - 6 + (i % 2) * 10 + (i > 1 ? 2 : 0)}
                cy={y - 2 + Math.floor(i / 2) * 8}
                r={2.4}
                fill={INK.white}
              />
            ))}
          </G>
        );
      })}
    </G>
  ),
};

/** Plastic saved: bottles crossed out beside the doser that needs none. */
const plasticSaving: Picture = {
  width: 200,
  height: 125,
  draw: () => (
    <G>
      <Bottle x={18} y={40} scale={1.2} />
      <Bottle x={50} y={40} scale={1.2} />
      <Path d="M10 100L90 34" stroke={INK.red} strokeWidth={LINE.arrow} strokeLinecap="round" />
      <Doser x={120} y={40} scale={1.1} />
      <Spark x={186} y={36} r={9} />
    </G>
  ),
};

/** Tabs saved: a heap of tabs crossed out beside the doser's micro-doses. */
const tabsSaving: Picture = {
  width: 200,
  height: 125,
  draw: () => (
    <G>
      <Tablet x={14} y={76} scale={1.2} />
      <Tablet x={54} y={76} scale={1.2} />
      <Tablet x={34} y={46} scale={1.2} />
      <Path d="M10 110L92 40" stroke={INK.red} strokeWidth={LINE.arrow} strokeLinecap="round" />
      <Doser x={120} y={40} scale={1.1} />
      {[0, 1, 2].map((i) => (
        <Circle key={i} cx={151 + i * 8} cy={118 - i * 3} r={2.2} fill={INK.light} />
      ))}
    </G>
  ),
};

/** The recycling partner's place: a bottle in a loop of two arrows. */
const plasticBank: Picture = {
  width: 145,
  height: 72,
  draw: () => (
    <G>
      <Path
        d="M46 34A26 26 0 0 1 98 34M93 29l5 5 5-5"
        stroke={INK.blue}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M98 40A26 26 0 0 1 46 40M41 45l5-5 5 5"
        stroke={INK.green}
        strokeWidth={LINE.arrow}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Bottle x={62.4} y={19} scale={0.8} />
    </G>
  ),
};

/** The wave across the top of the savings dialog. */
const feelingGoodWave: Picture = {
  width: 200,
  height: 100,
  stretch: true,
  draw: () => (
    <G>
      <Path d="M0 0H200V62C160 92 110 40 60 70C36 84 16 82 0 76Z" fill={INK.light} />
      <Path d="M0 0H200V48C150 80 100 28 54 58C32 72 14 70 0 64Z" fill={INK.blue} />
    </G>
  ),
};

export const DIALOG_PICTURES: Record<string, Picture> = {
  regularModeModalIllustration: regularModes,
  oneTimeModeModalIllustration: oneTimeModes,
  waterHardness,
  plasticSaving,
  tabsSaving,
  plasticBank,
  feelingGoodModalWave: feelingGoodWave,
};
