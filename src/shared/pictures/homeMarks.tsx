// Two marks of Home's mode sections drawn small: the info button at the right end of a section's
// title, and the round customise button that is the last tile of the regular row.
import { Circle, G, Path } from 'react-native-svg';

import { INK, LINE } from './ink';
import { Bar } from './parts';

export function InfoMark({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={3.4} fill="none" stroke={INK.blue} strokeWidth={LINE.fine} />
      <Circle cx={x} cy={y - 1.5} r={0.55} fill={INK.blue} />
      <Path d={`M${x} ${y - 0.3}v2.2`} stroke={INK.blue} strokeWidth={0.9} strokeLinecap="round" />
    </G>
  );
}

// The settings icon's three sliders, each knob at its own place.
const SLIDERS = [
  { dy: -3, knob: -2 },
  { dy: 0, knob: 2 },
  { dy: 3, knob: -0.5 },
];

/** The customise button in a tile's place (`width` wide, from `x`, `y`): no card behind it. */
export function CustomiseTile({ x, y, width }: { x: number; y: number; width: number }) {
  const cx = x + width / 2;
  const cy = y + 14;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={9} fill={INK.blue} />
      {SLIDERS.map(({ dy, knob }) => (
        <G key={dy}>
          <Path
            d={`M${cx - 4.5} ${cy + dy}h9`}
            stroke={INK.white}
            strokeWidth={0.9}
            strokeLinecap="round"
          />
          <Circle cx={cx + knob} cy={cy + dy} r={1.1} fill={INK.white} />
        </G>
      ))}
      <Bar x={cx - 9} y={y + 27} width={18} height={2.4} color={INK.blue} />
    </G>
  );
}
