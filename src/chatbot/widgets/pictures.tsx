// The chat's small pictures, drawn for this app.
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { CHAT_COLORS } from '@/shared/theme/chat';

/**
 * A new name also needs a case in Drawing, which has no default branch.
 */
export type ChatPictureName = 'errorInfo' | 'send' | 'open-eye' | 'closed-eye' | 'edit';

interface PictureProps {
  name: ChatPictureName;
  size: number;
  color: string;
}

/**
 * Returns bare shapes on a 24 by 24 grid, without an Svg around them, so it has to be rendered
 * inside ChatPicture.
 */
function Drawing({ name, color }: { name: ChatPictureName; color: string }) {
  switch (name) {
    // The given colour fills only the disc. The exclamation mark is white, so a white disc would
    // hide it.
    case 'errorInfo':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Line
            x1={12}
            y1={6}
            x2={12}
            y2={14}
            stroke={CHAT_COLORS.white}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
          <Circle cx={12} cy={18} r={1.5} fill={CHAT_COLORS.white} />
        </>
      );
    case 'send':
      return <Path d="M3 20.5 21.5 12 3 3.5l2.6 7.1L15 12l-9.4 1.4Z" fill={color} />;
    // The outline needs fill="none", because SVG fills a path with black by default; only the
    // pupil is filled.
    case 'open-eye':
      return (
        <>
          <Path
            d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z"
            fill="none"
            stroke={color}
            strokeWidth={1.8}
          />
          <Circle cx={12} cy={12} r={3.2} fill={color} />
        </>
      );
    // The lid is a stroked curve and needs fill="none" too. The lashes are separate straight
    // strokes that enclose no area.
    case 'closed-eye':
      return (
        <>
          <Path
            d="M2 10.5s3.8 5 10 5 10-5 10-5"
            fill="none"
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
          <Path
            d="m5 14-1.8 2.4M9.3 15.3l-.8 2.9M14.7 15.3l.8 2.9M19 14l1.8 2.4"
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      );
    case 'edit':
      return (
        <>
          <Path d="M4 17.2V20h2.8l9.9-9.9-2.8-2.8L4 17.2Z" fill={color} />
          <Path
            d="m15.3 5.9 2.8 2.8 1.6-1.6a1 1 0 0 0 0-1.4l-1.4-1.4a1 1 0 0 0-1.4 0l-1.6 1.6Z"
            fill={color}
          />
        </>
      );
  }
}

/**
 * The fixed viewBox scales the drawing to size, line widths included: at size 22 a stroke of 1.8
 * is drawn 1.65 wide.
 */
export function ChatPicture({ name, size, color }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`picture-${name}`}>
      <Drawing name={name} color={color} />
    </Svg>
  );
}
